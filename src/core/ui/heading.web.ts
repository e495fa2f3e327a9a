import type { HeadingProps } from './heading';

export type { HeadingProps } from './heading';

/** A heading at its level in the page's outline: a browser draws it as that level's heading. */
export function headingProps(level: 1 | 2 | 3): HeadingProps {
  return { accessibilityRole: 'header', 'aria-level': level } as HeadingProps;
}
