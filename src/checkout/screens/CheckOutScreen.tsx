import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/params';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { appColors, spacing } from '../../core/theme';
import { AppText } from '../../core/ui';

/** The event on show, read by shape: the event slice belongs to discovery. */
type EventOnShow = { eventReducer?: { eventDetails?: unknown } };

function eventNameOf(state: EventOnShow, eventUrl: string | undefined): string {
  const details = state.eventReducer?.eventDetails as { EventName?: unknown; EventURL?: unknown } | undefined;
  if (details && typeof details.EventName === 'string' && details.EventURL === eventUrl)
    return details.EventName;
  return '';
}

/**
 * The checkout sheet as far as this version goes: it names the event and says that buying is
 * not possible yet. Closing it, or the back button, returns to the event.
 */
export function CheckOutScreen({ route }: ScreenProps<'CheckOut'>) {
  // a link can open the route without its params
  const eventUrl = route.params?.EventURL;
  const eventName = useSelector((state: EventOnShow) => eventNameOf(state, eventUrl));
  const close = () => rootNavigation.goBack();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      rootNavigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <View style={styles.mask} testID="checkout.screen">
      <View style={styles.sheet} accessibilityRole="summary">
        <View style={styles.head}>
          <AppText
            preset="fontSize18AndfontStylePoppinsSemiBold"
            style={styles.title}
            accessibilityRole="header"
            numberOfLines={2}
          >
            {eventName}
          </AppText>
          <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} hitSlop={10} onPress={close}>
            <MaterialIcons name="close" size={24} color={appColors.textBlack} />
          </Pressable>
        </View>
        <AppText preset="fontSize14AndfontStylePoppinsRegular" style={styles.notice}>
          {t('Checkout_Not_Available')}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: {
    minHeight: '40%',
    backgroundColor: appColors.textwhite,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xxxl,
    gap: spacing.lg,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  title: { flex: 1, color: appColors.textBlack },
  notice: { color: appColors.textStrong },
});
