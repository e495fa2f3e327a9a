import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '../theme/palette';
import { commonStyles } from './commonStyles';
import { useOpenRoute } from './routeOpener';

export interface HighlightHeadingProps {
  leftTitle: string;
  /** Whether the bar carries a link at its right end. */
  rightSide?: boolean;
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
  const openRoute = useOpenRoute();
  return (
    <View style={styles.bar} testID={testID}>
      <Text accessibilityRole="header" style={styles.title}>
        {leftTitle}
      </Text>
      {rightSide ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={righTitle}
          testID={testID ? `${testID}.link` : undefined}
          hitSlop={8}
          onPress={() => {
            if (redirectNavigation) openRoute(redirectNavigation);
          }}
        >
          <Text
            style={[
              commonStyles.fontSizeAndfontStyle.fontSize13AndfontStyleRobotoRegular,
              { color: colors.normalBlue },
            ]}
          >
            {righTitle}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F6F6F6',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { fontFamily: 'Poppins600', fontSize: 14, color: '#000000', flexShrink: 1 },
});
