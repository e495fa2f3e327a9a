import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/params';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { appColors } from '../../core/theme';
import { DialogSheet } from '../../core/ui/DialogSheet';
import { Payment } from '../components/Payment';
import { paymentSheetHeight, paymentSheetShare } from '../rules';

/** The sheet's own strip above its body, with the drag handle. */
const HANDLE_HEIGHT = 24;

/**
 * The payment of a membership plan, for a new subscription or a renewal, in a sheet over black;
 * dragging the sheet away goes back. Params other than the sheet's own are ignored.
 */
export function MembershipPaymentBottomSheet({ route }: ScreenProps<'MembershipPaymentBottomSheet'>) {
  const params = route.params;
  const dateShow = params?.dateShow === true;
  const snapPoints = useMemo(() => [paymentSheetHeight(dateShow)], [dateShow]);
  // the body fills the sheet below its handle, so the terms and the button stand at its foot
  const bodyHeight = Math.max(0, useWindowDimensions().height * paymentSheetShare(dateShow) - HANDLE_HEIGHT);

  return (
    <View style={styles.screen} testID="membershipPayment.screen">
      <DialogSheet
        index={0}
        snapPoints={snapPoints}
        enablePanDownToClose
        enableDynamicSizing={false}
        onClose={() => rootNavigation.goBack()}
        // in a browser Escape is the back button, which leaves the sheet's screen
        onEscape={() => rootNavigation.goBack()}
        handleIndicatorStyle={styles.handle}
        backgroundStyle={styles.sheet}
      >
        <BottomSheetView style={{ height: bodyHeight }} testID="membershipPayment.sheet">
          <Payment
            title={params?.title ?? ''}
            description={params?.description}
            dateShow={dateShow}
            membershipPlanId={params?.membershipPlanId ?? 0}
            price={params?.price ?? 0}
            MembershipPurchaseType={params?.membershipPurchaseType}
            CustomDate={params?.customDate}
            IsMonthly={params?.IsMonthly === true}
            startDate={params?.startDate}
            validDate={params?.validDate}
            StatusName={params?.StatusName}
            CurrencyCode={params?.CurrencyCode}
          />
        </BottomSheetView>
      </DialogSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.textBlack },
  sheet: { backgroundColor: appColors.textwhite, borderTopStartRadius: 24, borderTopEndRadius: 24 },
  handle: { backgroundColor: appColors.softGray },
});
