import { createElement } from 'react';

import type { PageViewProps } from './PageView';

export type { PageViewProps } from './PageView';

/** The browser's twin: the page in a frame that fills the space it is given. */
export function PageView({ url, title, testID }: PageViewProps) {
  return createElement('iframe', {
    src: url,
    title,
    'data-testid': testID,
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
