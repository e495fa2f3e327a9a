/*
 * Draws a payment success page from the texts its caller passes in, with one button that leaves
 * through the root navigation. It keeps no state and reads no store, so the caller decides the
 * wording and the target tab. Its style sheet is exported, and the Thanks screen draws its own
 * texts and button with it.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { appColors, spacing, typeScale } from '../../core/theme';
import { AppText, CustomButton, useScale } from '../../core/ui';
import { SuccessDrawing } from './resultDrawings';

export interface ThankYouProps {
  pageTitle: string;
  title: string;
  description: string;
  /** "Go To Home" when absent or empty */
  buttonLabel?: string;
  /** "HomeTab" when absent */
  navigateTo?: 'HomeTab' | 'MyBookingTab';
  /** the bookings tab's filter */
  params?: { mode?: string };
}

/** The body of a successful payment: title, picture, thanks, and one button onward. */
export function ThankYou({ pageTitle, title, description, buttonLabel, navigateTo, params }: ThankYouProps) {
  const { widthScaled, heightScaled } = useScale();
  // Only the bookings tab receives params; for HomeTab, or with no navigateTo, they are dropped.
  const goOn = () => {
    if (navigateTo === 'MyBookingTab') rootNavigation.navigate('MyBookingTab', params);
    else rootNavigation.navigate('HomeTab');
  };
  return (
    <View style={styles.body} testID="result.thankYou">
      <AppText role="heading" style={styles.pageTitle}>
        {pageTitle}
      </AppText>
      <SuccessDrawing width={widthScaled(130)} height={heightScaled(130)} />
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.description}>{description}</AppText>
      <CustomButton buttonName={buttonLabel || t('Go_To_Home')} onPress={goOn} style={styles.button} />
    </View>
  );
}

/**
 * Shared with Thanks, so a change to pageTitle, title, description or button shows on both
 * screens. The body entry is used here only, since Thanks lays its content out in a scrolling
 * column.
 */
export const resultBodyStyles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.lg,
  },
  pageTitle: { ...typeScale.title, color: appColors.textBlack, textAlign: 'center' },
  title: { ...typeScale.titleLarge, color: appColors.textBlack, textAlign: 'center' },
  description: { ...typeScale.bodyLarge, color: appColors.textDarkGray, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});

const styles = resultBodyStyles;
