import { View } from 'react-native';

import { t } from '../../core/i18n';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { AppText, CustomButton, useScale } from '../../core/ui';
import { FailureDrawing } from './resultDrawings';
import { resultBodyStyles as styles } from './ThankYou';

export interface MembershipFailedProps {
  pageTitle: string;
  title: string;
  description: string;
}

/**
 * The body of every failed payment. Its button returns to the home screen with its tabs as the
 * buyer left them ("Home"), not to the home tab.
 */
export function MembershipFailed({ pageTitle, title, description }: MembershipFailedProps) {
  const { heightScaled } = useScale();
  const size = heightScaled(160);
  return (
    <View style={styles.body} testID="result.failed">
      <AppText role="heading" style={styles.pageTitle}>
        {pageTitle}
      </AppText>
      <FailureDrawing width={size} height={size} />
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.description}>{description}</AppText>
      <CustomButton
        buttonName={t('Go_To_Home')}
        onPress={() => rootNavigation.navigate('Home')}
        style={styles.button}
      />
    </View>
  );
}
