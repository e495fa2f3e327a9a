import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '../i18n';
import { PageView } from '../platform/PageView';
import { apiConfig } from '../server/apiConfig';
import { appColors, spacing, typeface } from '../theme';
import { AppText } from '../ui/AppText';
import { setPaymentModal, type PaymentState } from './state';

interface PaymentSlices {
  paymentReducer: PaymentState;
}

/**
 * Whether a payment address may be opened inside the app: only the service's own pages, on
 * its own origin. A reply that names any other site is not shown, so a tampered or mistaken
 * address cannot put a look-alike payment form in front of the buyer.
 */
export function isServicePage(url: string, baseUrl: string = apiConfig.BASE_URL): boolean {
  try {
    const page = new URL(url);
    return (
      (page.protocol === 'https:' || page.protocol === 'http:') && page.origin === new URL(baseUrl).origin
    );
  } catch {
    return false;
  }
}

/** The app-wide payment page, over everything while the payment slice says it is open. */
export function PaymentModal() {
  const { visible, url } = useSelector((state: PaymentSlices) => state.paymentReducer);
  const dispatch = useDispatch();
  const close = () => dispatch(setPaymentModal(false, ''));
  return (
    <Modal
      visible={visible}
      animationType="slide"
      // The payment may be half done: the hardware back button must not drop it.
      onRequestClose={() => undefined}
      testID="payment.modal"
    >
      <SafeAreaView style={styles.screen}>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            hitSlop={10}
            onPress={close}
            testID="payment.close"
          >
            <FontAwesome name="times" size={22} color={appColors.textBlack} />
          </Pressable>
        </View>
        {visible && isServicePage(url) ? (
          <PageView url={url} title={t('Make_Payment')} testID="payment.page" />
        ) : visible ? (
          <View style={styles.notice}>
            <AppText style={styles.noticeText}>{t('SOMETHING_WENT_WRONG')}</AppText>
          </View>
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.textwhite },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  noticeText: { ...typeface('regular', 15), color: appColors.themeSecondary, textAlign: 'center' },
});
