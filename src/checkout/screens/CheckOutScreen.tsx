import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '../../core/i18n';
import { rootNavigation } from '../../core/navigation/rootNavigation';

export interface CheckOutParams {
  EventMasterId?: number | string;
  categoryDatas?: unknown;
  IsForceFulLogin?: boolean;
  EventType?: unknown;
  EventURL?: string;
}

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
export default function CheckOutScreen({ route }: { route?: { params?: CheckOutParams } }) {
  const eventUrl = route?.params?.EventURL;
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
          <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
            {eventName}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} hitSlop={10} onPress={close}>
            <MaterialIcons name="close" size={24} color="#000000" />
          </Pressable>
        </View>
        <Text style={styles.notice}>{t('Checkout_Not_Available')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: {
    minHeight: '40%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 32,
    gap: 16,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  title: { flex: 1, fontFamily: 'Poppins600', fontSize: 18, color: '#000000' },
  notice: { fontFamily: 'PoppinsRegular', fontSize: 14, color: '#414141' },
});
