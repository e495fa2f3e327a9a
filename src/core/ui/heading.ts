import type { TextProps } from 'react-native';

export type HeadingProps = Pick<TextProps, 'accessibilityRole'>;

/** A heading at its level in the page's outline; phones read every heading alike. */
export function headingProps(_level: 1 | 2 | 3): HeadingProps {
  return { accessibilityRole: 'header' };
}
