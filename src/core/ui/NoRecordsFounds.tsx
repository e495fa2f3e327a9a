import { StyleSheet, View } from 'react-native';
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

import { t } from '../i18n';
import { appColors, typeface } from '../theme';
import { AppText } from './AppText';

/** An open, empty box: the drawing above the empty-list text. */
function EmptyBoxDrawing() {
  return (
    <Svg
      width={140}
      height={110}
      viewBox="0 0 140 110"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Ellipse cx={70} cy={100} rx={52} ry={7} fill={appColors.surfaceMuted} />
      <Path
        d="M30 44 L70 58 L110 44 L110 86 L70 100 L30 86 Z"
        fill={appColors.textGray}
        stroke={appColors.outlineSoft}
        strokeWidth={2}
      />
      <Path d="M70 58 L70 100" stroke={appColors.outlineSoft} strokeWidth={2} />
      <Path
        d="M30 44 L16 30 L56 16 L70 30 Z"
        fill={appColors.textwhite}
        stroke={appColors.outlineSoft}
        strokeWidth={2}
      />
      <Path
        d="M110 44 L124 30 L84 16 L70 30 Z"
        fill={appColors.textwhite}
        stroke={appColors.outlineSoft}
        strokeWidth={2}
      />
      <Rect x={62} y={4} width={16} height={4} rx={2} fill={appColors.themePrimary} opacity={0.6} />
    </Svg>
  );
}

/** The placeholder of a list that has nothing to show. */
export function NoRecordsFounds() {
  return (
    <View style={styles.container} testID="noRecords">
      <View style={styles.content}>
        <EmptyBoxDrawing />
        <AppText style={styles.text}>{t('No_RECORDS_FOUNDS')}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  // Pushed down by 30% of the height the list gives it; in a list without a height that is 0.
  content: { top: '30%', alignItems: 'center' },
  text: { marginTop: 12, ...typeface('regular', 17), textAlign: 'center', color: appColors.textBlack },
});
