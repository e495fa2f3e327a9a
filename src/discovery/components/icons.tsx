/*
 * Draws three small vector icons on a 24 by 24 view box, so the path coordinates stay fixed and
 * size scales the whole drawing, strokes included. They share props that hide them from screen
 * readers, so nearby text or a label must carry the meaning.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { appColors } from '../../core/theme';

/**
 * The first prop works on iOS and the second on Android, so both are needed.
 */
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** A map pin; cards draw it as an outline, rows filled. */
export function LocationIcon({
  size = 9,
  fill = 'none',
  stroke = appColors.textwhite,
}: {
  size?: number;
  /**
   * Colours the pin's body only; the inner ring is drawn with stroke and shows on a filled pin
   * only if the two colours differ.
   */
  fill?: string;
  stroke?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path
        d="M12 22s7-6.2 7-12a7 7 0 1 0-14 0c0 5.8 7 12 7 12z"
        fill={fill}
        stroke={stroke}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10} r={2.6} fill="none" stroke={stroke} strokeWidth={2} />
    </Svg>
  );
}

export function TimeIcon({ size = 9, fill = appColors.textwhite }: { size?: number; fill?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={fill} strokeWidth={2.4} />
      <Path d="M12 6.5V12l3.8 2.4" fill="none" stroke={fill} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export function ChevronRightIcon({ size = 18, colour }: { size?: number; colour: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path d="M9 5l7 7-7 7" fill="none" stroke={colour} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
