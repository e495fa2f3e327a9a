/*
 * Opens a sheet when a pop-up record is stored, and carries out what a YES means for it. Control
 * runs in a loop through the store: a record opens the sheet through its ref, the buttons close
 * the sheet through the same ref, and the sheet's `onClose` writes the closed record back. YES
 * also navigates, choosing its target from the title of the record.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { t } from '../../core/i18n';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { appColors, spacing, typeface } from '../../core/theme';
import { AppText, CustomButton, SwipeBottomSheet, type SwipeBottomSheetHandle } from '../../core/ui';
import { setBottomSheetPopUpData, setEventBottomSheetData, setIsCheckOutFollow } from '../state';
import { closedPopUp, signUpParams, stepToRestore, yesAnswerOf } from '../steps';
import type { CheckoutState, PopUpRecord } from '../types';

type Slices = { checkoutReducer: CheckoutState };

const POP_UP_HEIGHT = 217;

/**
 * Partial because a record may lack any field, so the readers below supply their own defaults.
 */
const popUpOf = (state: Slices): Partial<PopUpRecord> => state.checkoutReducer.bottomSheetPopUpDetail;

/**
 * The checkout's one question, driven by the pop-up record: whoever opens it stores a record
 * with `isOpen`; it only shows it, closes, navigates and stores the closed record. Every close
 * (NO, the close icon, a drag, a tap beside it, YES) first sets again the step it was asked to
 * bring back, if any. The back button does not close it.
 */
export function BottomSheetPopUp() {
  const dispatch = useDispatch();
  const store = useStore<Slices>();
  const record = useSelector(popUpOf);
  const sheet = useRef<SwipeBottomSheetHandle>(null);

  // Depends on the record object, not on `isOpen`, so a new record stored while the flag is still
  // true opens the sheet again. A record that is not open does not close it from here.
  useEffect(() => {
    if (record.isOpen === true) sheet.current?.open();
  }, [record]);

  // The record is read at closing time, before the closed one replaces it, which also keeps this
  // callback the same between renders. Without a step to restore, the current step stays.
  const onClose = useCallback(() => {
    const closing = popUpOf(store.getState());
    const restore = stepToRestore(closing.navigateToCurrentScreen);
    if (restore) dispatch(setEventBottomSheetData(restore));
    dispatch(setBottomSheetPopUpData(closedPopUp()));
  }, [dispatch, store]);

  const yes = () => {
    // Read before `close()`, because closing stores the closed record and the title and parameters
    // of this question would be lost.
    const { title = '', screenParams } = popUpOf(store.getState());
    sheet.current?.close();
    // The question is recognised by its title alone, so the opener's title decides what YES does.
    // A title that matches none of these cases just closes the sheet.
    switch (yesAnswerOf(title)) {
      case 'forgotPassword':
        rootNavigation.navigate('ForgetPassword', {});
        break;
      case 'signUp':
        rootNavigation.navigate('SignUp', signUpParams(screenParams));
        break;
      case 'leave':
        // the checkout no longer holds the way back: this step back is the buyer's own
        dispatch(setIsCheckOutFollow(false));
        rootNavigation.goBack();
        break;
    }
  };

  // The buttons call the sheet's `close()` and dispatch nothing themselves, which leaves the store
  // work to `onClose`.
  return (
    <SwipeBottomSheet ref={sheet} height={POP_UP_HEIGHT} onClose={onClose} testID="checkout.popUp">
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <AppText style={styles.title} accessibilityRole="header">
            {record.title ?? ''}
          </AppText>
          {record.isCloseIcon ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Close')}
              hitSlop={10}
              onPress={() => sheet.current?.close()}
              style={styles.close}
              testID="checkout.popUp.close"
            >
              <MaterialIcons name="close" size={22} color={appColors.textBlack} />
            </Pressable>
          ) : null}
        </View>
        <AppText style={styles.description}>{record.description ?? ''}</AppText>
        <View style={styles.buttons}>
          <CustomButton
            buttonName={t('Yes_Cap')}
            onPress={yes}
            customHeight={45}
            customBackGroundcolor={appColors.themeSecondary}
            customBorderColor={appColors.themeSecondary}
            customTextColor={appColors.textwhite}
            style={styles.button}
            testID="checkout.popUp.yes"
          />
          <CustomButton
            buttonName={t('No_Cap')}
            onPress={() => sheet.current?.close()}
            customHeight={45}
            style={styles.button}
            testID="checkout.popUp.no"
          />
        </View>
      </View>
    </SwipeBottomSheet>
  );
}

/**
 * The close icon is positioned absolutely, so the title stays centred with or without it; `end`
 * moves it to the other side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.lg, gap: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { ...typeface('semiBold', 17), color: appColors.textBlack, textAlign: 'center' },
  close: { position: 'absolute', end: 0 },
  description: { ...typeface('light', 13), color: appColors.textStrong, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
  button: { flex: 1 },
});
