import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';

export interface ButtonFilterProps<Mode, Value> {
  buttonName: string;
  /** Called with the chip's mode, value and name, in that order. */
  eventFilter: (mode: Mode, value: Value, name: string) => void;
  mode: Mode;
  value: Value;
  name: string;
  /** The look of the selected and unselected state is the caller's. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Tells screen readers which chip is chosen; the look stays the caller's. */
  selected?: boolean;
  testID?: string;
}

/** A pressable filter chip: status tabs of the bookings, choices of the event filter. */
export function ButtonFilter<Mode, Value>({
  buttonName,
  eventFilter,
  mode,
  value,
  name,
  style,
  labelStyle,
  containerStyle,
  selected,
  testID,
}: ButtonFilterProps<Mode, Value>) {
  return (
    <View style={containerStyle}>
      <Pressable
        // one filter of its row applies at a time, as one radio of a group is chosen
        role="radio"
        aria-label={buttonName}
        aria-checked={selected}
        testID={testID}
        style={style}
        onPress={() => eventFilter(mode, value, name)}
      >
        <AppText style={labelStyle}>{buttonName}</AppText>
      </Pressable>
    </View>
  );
}
