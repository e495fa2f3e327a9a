import { View, type ViewProps } from 'react-native';

/**
 * In a browser the gesture library needs no root view (its handlers listen on their own
 * elements), so the first screen does not load it; a plain view keeps the layout the same.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
