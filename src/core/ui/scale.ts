import { useWindowDimensions } from 'react-native';

/** The screen the layouts were drawn for; sizes given as scaled follow the real screen from it. */
export const DESIGN_SCREEN = { width: 375, height: 812 } as const;

export interface Scale {
  /** a design size times the screen's width over the design screen's */
  widthScaled(size: number): number;
  /** a design size times the screen's height over the design screen's */
  heightScaled(size: number): number;
}

export function scaleFor(window: { width: number; height: number }): Scale {
  return {
    widthScaled: (size) => Math.round((size * window.width) / DESIGN_SCREEN.width),
    heightScaled: (size) => Math.round((size * window.height) / DESIGN_SCREEN.height),
  };
}

/** The scale of the window as it is now. */
export function useScale(): Scale {
  const { width, height } = useWindowDimensions();
  return scaleFor({ width, height });
}
