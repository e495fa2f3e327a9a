/**
 * The UI kit's theme for the browser, taken from its own modules rather than its index: the
 * index holds every component of the kit and the provider holds its full icon set, which the
 * first screen does not draw. The kit's components, loaded with the screens that use them, read
 * the very theme these modules provide.
 */
import type { ReactNode } from 'react';
import PortalHost from 'react-native-paper/lib/module/components/Portal/PortalHost';
import { ThemeProvider, useTheme } from 'react-native-paper/lib/module/core/theming';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
import type { MD3Theme } from 'react-native-paper';

export { MD3LightTheme, useTheme, type MD3Theme };

/** The kit's theme and its portal host, which is what the kit's own provider gives a light app. */
export function PaperProvider({ theme, children }: { theme: MD3Theme; children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <PortalHost>{children}</PortalHost>
    </ThemeProvider>
  );
}
