import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { t } from '../i18n';
import { routePaymentReturn } from '../navigation/appLinks';
import { Modal } from '../platform/Modal';
import { PageView } from '../platform/PageView';
import { appColors, spacing, typeScale } from '../theme';
import { AppText } from '../ui/AppText';
import { closeRequestCloses, useDialogName } from '../ui/dialogFocus';
import { decidePaymentNavigation } from './returnLinks';
import { isServicePage } from './servicePage';
import { setPaymentModal, type PaymentState } from './state';

export { isServicePage } from './servicePage';

interface PaymentSlices {
  paymentReducer: PaymentState;
}

const declined = () => undefined;

/**
 * The app-wide payment page, over everything while the payment slice says it is open. The page's
 * view asks it before every address it opens: this payment's own return links open their result
 * through the app's link router (once per opening), web addresses load, anything else is dropped.
 */
export function PaymentModal() {
  const { visible, url } = useSelector((state: PaymentSlices) => state.paymentReducer);
  const store = useStore<PaymentSlices>();
  const dispatch = useDispatch();
  const close = () => dispatch(setPaymentModal(false, ''));
  // a page may go to both of its links, or to one twice: one result per opening
  const returned = useRef(false);
  useEffect(() => {
    returned.current = false;
  }, [url, visible]);
  const bar = useRef<View>(null);
  useDialogName(bar, visible, t('Make_Payment'));

  const shouldLoad = (address: string): boolean => {
    // read now, not when the page was drawn: a link after the modal closed opens nothing
    const { url: pageUrl, returnLinks } = store.getState().paymentReducer;
    const decision = decidePaymentNavigation(address, { pageUrl, returnLinks });
    if (decision === 'return' && !returned.current) {
      returned.current = true;
      routePaymentReturn(address);
    }
    return decision === 'load';
  };

  return (
    <Modal
      visible={visible}
      animationType="slide"
      // The payment may be half done: the hardware back button must not drop it. A browser's
      // Escape is the close icon.
      onRequestClose={closeRequestCloses ? close : declined}
      testID="payment.modal"
    >
      <SafeAreaView style={styles.screen}>
        <View style={styles.bar} ref={bar}>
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
          <PageView
            url={url}
            title={t('Make_Payment')}
            shouldLoad={shouldLoad}
            // the address stays out of the log: payment links may carry tokens
            onLoadFailed={({ code, domain }) =>
              console.warn('The payment page did not load', { code, domain })
            }
            testID="payment.page"
          />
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
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.borderColor,
  },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  noticeText: { ...typeScale.lead, color: appColors.themeSecondary, textAlign: 'center' },
});
