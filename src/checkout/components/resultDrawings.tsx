import Svg, { Circle, Path } from 'react-native-svg';

import { appColors } from '../../core/theme';

interface DrawingProps {
  width: number;
  height: number;
}

const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** A ticked circle over a soft halo: the picture of a payment that went through. */
export function SuccessDrawing({ width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 130 130" {...hidden}>
      <Circle cx={65} cy={65} r={63} fill={appColors.successSurface} />
      <Circle cx={65} cy={65} r={44} fill={appColors.successAccent} />
      <Path
        d="M45 66 L59 80 L86 52"
        stroke={appColors.textwhite}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A crossed circle over a soft halo: the picture of a payment that did not go through. */
export function FailureDrawing({ width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 130 130" {...hidden}>
      <Circle cx={65} cy={65} r={63} fill={appColors.errorSurface} />
      <Circle cx={65} cy={65} r={44} fill={appColors.errorRed} />
      <Path
        d="M50 50 L80 80 M80 50 L50 80"
        stroke={appColors.textwhite}
        strokeWidth={9}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
