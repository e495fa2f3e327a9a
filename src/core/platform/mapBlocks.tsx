import Svg, { Circle, Path } from 'react-native-svg';

import { appColors } from '../theme';

export interface LocationMapProps {
  latitude: number;
  longitude: number;
  /** the place's name; "" draws a bare marker without a callout */
  name: string;
  height: number;
  /** a press on the callout with the place's name */
  onNamePress?: () => void;
  /** how much of the map shows around the place; `MAP_SPAN` when absent */
  span?: MapSpan;
  /** whether the name opens by itself each time the map settles (else a tap on the marker opens it) */
  nameOnSettle?: boolean;
  testID?: string;
}

export interface MapSpan {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** How much of the map shows around the place. */
export const MAP_SPAN: MapSpan = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** The app's own marker: a red pin, 20 by 20. */
export function MarkerPin() {
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d="M12 23s8-7.1 8-13.3A8 8 0 0 0 4 9.7C4 15.9 12 23 12 23z" fill={appColors.themePrimary} />
      <Circle cx={12} cy={9.7} r={3.2} fill={appColors.textwhite} />
    </Svg>
  );
}
