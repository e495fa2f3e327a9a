/*
 * Confirms a paid order inside the checkout sheet and fetches its ticket file. The order id is
 * read from the store once, on the first render; it then drives both the request and the selector
 * that watches for the file. A press on the download button either saves the file at once or
 * leaves a mark in a ref, which an effect acts on when the file arrives. The two exported readers
 * turn loosely typed checkout state into a usable value or undefined.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { downloadTicketFile } from '../../core/download/ticketFile';
import { setSnackbar } from '../../core/feedback/state';
import { t } from '../../core/i18n';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { appColors, radius, spacing, typeScale } from '../../core/theme';
import { AppText, CustomButton, useScale } from '../../core/ui';
import { downloadTicket, ticketFileFor } from '../state';
import type { CheckoutState } from '../types';
import { SuccessDrawing } from './resultDrawings';
import { resultBodyStyles } from './ThankYou';

type CheckoutSlice = { checkoutReducer: CheckoutState };

/** The order just paid for, when the reply named one: present, neither empty nor 0. */
export function paidOrderId(state: CheckoutSlice): number | string | undefined {
  const reply = state.checkoutReducer.orderDataResponse;
  // An empty string stands for no reply, so it is ruled out before OrderID is read.
  const id = reply === '' ? undefined : reply.OrderID;
  // NaN and the infinities are refused along with 0, so the callers need only compare with
  // undefined.
  if (typeof id === 'number') return id !== 0 && Number.isFinite(id) ? id : undefined;
  // Trimming is for the test only: " 0 " is refused, while " 42 " is returned with its spaces.
  if (typeof id === 'string') return id.trim() !== '' && id.trim() !== '0' ? id : undefined;
  return undefined;
}

/** The event page's key of the event in the cart; undefined when the cart names none. */
export function cartEventUrl(state: CheckoutSlice): string | undefined {
  const url = state.checkoutReducer.showDetailData.EventURL;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * The confirmation of a paid ticket order. On opening it asks for the order's ticket file;
 * DOWNLOAD hands over that order's file only: before it has come, the press asks for it again
 * and the file is saved as soon as it arrives.
 */
export function Thanks() {
  const dispatch = useDispatch();
  // The store itself is taken, not a selector, because the order id and the event key are read at
  // one moment and need no render when they change.
  const store = useStore<CheckoutSlice>();
  const { widthScaled, heightScaled } = useScale();
  // the order of this visit: a later order's reply does not change what this screen confirms
  const [orderId] = useState(() => paidOrderId(store.getState()));
  // The selector is built for this visit's order id, so the value followed here is tied to that
  // order.
  const file = useSelector(ticketFileFor(orderId));
  // True between a press that found no file and the file's arrival. A ref suffices, as nothing
  // drawn depends on it.
  const waiting = useRef(false);

  // The id never changes after the first render, so this asks on mount and not on later renders;
  // without an id nothing is requested.
  useEffect(() => {
    if (orderId !== undefined) dispatch(downloadTicket(orderId));
  }, [dispatch, orderId]);

  useEffect(() => {
    if (waiting.current && file) {
      // Cleared before the save starts, so a later change of the file does not save it a second
      // time for the same press.
      waiting.current = false;
      void downloadTicketFile(file, dispatch);
    }
  }, [dispatch, file]);

  const download = () => {
    if (file) {
      void downloadTicketFile(file, dispatch);
    } else if (orderId !== undefined) {
      // Marked before the request goes out, so the effect above finds the mark however soon the
      // file comes. Pressing again while waiting sends another request, but the single mark still
      // leads to one save.
      waiting.current = true;
      dispatch(downloadTicket(orderId));
    } else {
      // With no order id there is nothing to ask for, so the press ends in an error message.
      dispatch(setSnackbar('error', true, t('Download_Failed')));
    }
  };

  const bookAnother = () => {
    // Read at the press and not at mount, so it follows the cart as it stands then; a cart without
    // an event key leads to the home tab.
    const eventUrl = cartEventUrl(store.getState());
    if (eventUrl) rootNavigation.navigate('EventDetail', { eventUrl });
    else rootNavigation.navigate('HomeTab');
  };

  return (
    <BottomSheetScrollView
      contentContainerStyle={styles.column}
      showsVerticalScrollIndicator={false}
      testID="result.thanks"
    >
      <AppText role="heading" style={resultBodyStyles.pageTitle}>
        {t('Payment_Status')}
      </AppText>
      <SuccessDrawing width={widthScaled(130)} height={heightScaled(130)} />
      <AppText style={resultBodyStyles.title}>{t('Your_Booking_is_Confirmed')}</AppText>
      <AppText style={resultBodyStyles.description}>{t('Tickets_Have_Been_Sent_To_Your_Email')}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Download')}
        onPress={download}
        style={({ pressed }) => [styles.download, pressed && styles.pressed]}
        testID="result.download"
      >
        <MaterialCommunityIcons name="file-pdf-box" size={24} color={appColors.themePrimary} />
        <AppText style={styles.downloadText}>{t('Download')}</AppText>
      </Pressable>
      <CustomButton
        buttonName={t('Go_To_Home')}
        onPress={() => rootNavigation.navigate('HomeTab')}
        style={resultBodyStyles.button}
      />
      <Pressable accessibilityRole="link" accessibilityLabel={t('Book_Another_Ticket')} onPress={bookAnother}>
        <AppText style={styles.link}>{t('Book_Another_Ticket')}</AppText>
      </Pressable>
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.xxl,
  },
  download: {
    alignSelf: 'stretch',
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: appColors.themePrimary,
    borderRadius: radius.pill,
  },
  pressed: { opacity: 0.7 },
  downloadText: { ...typeScale.heading, color: appColors.themePrimary },
  link: { ...typeScale.label, color: appColors.linkBlue, textDecorationLine: 'underline' },
});
