/*
 * Draws a grey bar with a section title and, when rightSide is set, a pressable text at its right
 * end. A press passes the route name to the opener taken from useOpenRoute, so the heading itself
 * knows nothing of the navigator.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors, useAppColors } from '../theme/palette';
import { spacing, typeface } from '../theme/typography';
import { AppText } from './AppText';
import { commonStyles } from './commonStyles';
import { useOpenRoute } from './routeOpener';

export interface HighlightHeadingProps {
  leftTitle: string;
  /** Whether the bar carries a link at its right end. */
  rightSide?: boolean;
  /**
   * Both the link's visible text and its accessible name; without rightSide it is not used.
   */
  righTitle?: string;
  /** The route the link opens, without parameters. */
  redirectNavigation?: string;
  testID?: string;
}

/** A grey section heading, optionally with a link at its right. */
export function HighlightHeading({
  leftTitle,
  rightSide = false,
  righTitle = '',
  redirectNavigation,
  testID,
}: HighlightHeadingProps) {
  const colors = useAppColors();
  // Taken even when no link is drawn, because a hook may not be called conditionally.
  const openRoute = useOpenRoute();
  return (
    <View style={styles.bar} testID={testID}>
      <AppText accessibilityRole="header" style={styles.title}>
        {leftTitle}
      </AppText>
      {rightSide ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={righTitle}
          testID={testID ? `${testID}.link` : undefined}
          hitSlop={8}
          onPress={() => {
            // Without a route the link is still drawn, but a press does nothing.
            if (redirectNavigation) openRoute(redirectNavigation);
          }}
        >
          <AppText
            style={[
              commonStyles.fontSizeAndfontStyle.fontSize13AndfontStyleRobotoRegular,
              { color: colors.normalBlue },
            ]}
          >
            {righTitle}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * flexShrink on the title lets a long one wrap within the bar instead of pushing the link out.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appColors.textGray,
    paddingHorizontal: spacing.lg,
    paddingVertical: 10,
  },
  title: { ...typeface('semiBold', 14), color: appColors.textBlack, flexShrink: 1 },
});
