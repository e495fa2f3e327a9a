/*
 * Draws one booking from props that are already prepared, holding no state of its own. The list
 * mode and the refund value choose the poster's stamp, and the presence of a press handler decides
 * whether the body is a button or a plain view. The action row is a sibling below that body, so
 * its buttons have their own presses and stay usable when the body has none.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { appColors, radius, spacing, typeface, typeScale, textSize } from '../../core/theme';
import { AppText } from '../../core/ui';
import { EventLocation, EventTime, EventTitle, ImageAssets, RemotePicture } from '../../discovery';
import type { BookingMode, OpenBookingMerchandise } from '../listTypes';
import { TransferButton } from './TransferButton';

/**
 * Shared by the poster's frame and the picture inside it, so the two cover the same area; the
 * stamp widths are percentages of it, 95% of 115 being about 109.
 */
const POSTER_WIDTH = 115;
const POSTER_HEIGHT = 122;

export interface CardViewProps {
  BookTicketNo: string;
  /** already formatted by the list */
  ShowDate: string;
  /**
   * A missing count is drawn as 0, whereas a missing TotalAmount leaves only the currency.
   */
  NoOfTickets?: number;
  /** shown as it comes */
  TotalAmount?: number | string;
  CurrencyCode: string;
  EventName?: string;
  eventCategory?: string;
  eventLocation: string;
  eventTime?: string;
  posterImage?: string;
  /**
   * Also makes the card's test id, booking.3101 for order 3101, and goes on to the action row.
   */
  OrderId: number | string;
  EventMasterId: number | string;
  TicketTypeMasterId: number | string;
  /** 1: cancelled and refunded, which stamps the poster */
  RefundProcess?: number;
  /** the list's filter: on the transferred list every poster is stamped */
  mode: BookingMode;
  /**
   * This flag and IsCancelled don't touch the stamp; they are only passed to the action row.
   */
  IsTransferd?: boolean;
  IsCancelled?: boolean;
  /**
   * Either this or isButton is enough to mount the action row; with neither, TransferButton isn't
   * rendered at all.
   */
  isBag?: boolean;
  isButton?: boolean;
  /**
   * Handed to the action row as it is; the card itself doesn't call it.
   */
  getEvetnMerchandise: OpenBookingMerchandise;
  /** none: a press on the card does nothing */
  handlePress?: () => void;
}

/**
 * The stamp lies in a layer over the whole picture, and null draws no layer. Its label is read
 * before the texts, because the poster comes first in the body: a transferred booking's button
 * name starts with Transferred, then the ticket number.
 */
function Poster({ uri, stamp }: { uri?: string; stamp: 'transferred' | 'cancelled' | null }) {
  return (
    <View style={styles.poster}>
      <RemotePicture uri={uri} style={styles.poster} fit="cover" />
      {stamp ? (
        <View style={styles.stampLayer} testID={`booking.stamp.${stamp}`}>
          <Image
            source={stamp === 'transferred' ? ImageAssets.image.Transfer : ImageAssets.image.Cancel}
            style={stamp === 'transferred' ? styles.transferStamp : styles.cancelStamp}
            resizeMode="contain"
            accessibilityLabel={stamp === 'transferred' ? t('Transferred') : t('Cancelled')}
            accessibilityIgnoresInvertColors
          />
        </View>
      ) : null}
    </View>
  );
}

/** One booking of the bookings list: its poster, what was booked, and its actions. */
export function CardView(props: CardViewProps) {
  const { handlePress, mode, RefundProcess } = props;
  // The mode is asked first, so a refunded booking on list 3 gets the transferred stamp, not the
  // cancelled one. On the other lists only the number 1 stamps; any other value or none leaves the
  // poster plain.
  const stamp = mode === '3' ? 'transferred' : RefundProcess === 1 ? 'cancelled' : null;
  // Built once and placed in whichever wrapper is chosen below, so a card that can be pressed and
  // one that can't show the same content.
  const body: ReactNode = (
    <>
      <Poster uri={props.posterImage} stamp={stamp} />
      <View style={styles.text}>
        <AppText style={styles.number}>{props.BookTicketNo}</AppText>
        <EventTitle eventText={props.EventName} eventCategory={props.eventCategory} />
        {/* the pin's outline in the text's colour: the event cards' white one vanishes on a white card */}
        <EventLocation
          location={props.eventLocation}
          style={styles.dark}
          mapFill={appColors.textwhite}
          mapStroke={appColors.themeSecondary}
        />
        <View style={styles.line}>
          <AppText style={styles.date}>{props.ShowDate}</AppText>
          <AppText style={styles.separator} aria-hidden>
            |
          </AppText>
          <EventTime eventTime={props.eventTime} style={styles.dark} mapFill={appColors.themeSecondary} />
        </View>
        <View style={styles.line}>
          <AppText style={styles.amount}>
            {props.NoOfTickets ?? 0}
            {'  '}
            {t('Ticket')}
          </AppText>
          <AppText style={styles.separator} aria-hidden>
            |
          </AppText>
          <AppText style={styles.amount}>
            {props.CurrencyCode} {props.TotalAmount ?? ''}
          </AppText>
        </View>
      </View>
    </>
  );
  // Both wrappers use the same style, so losing the handler doesn't move the layout. Keep the
  // action row outside them: inside, its buttons would be nested in the card's button and their
  // labels could mix into its name.
  return (
    <View style={styles.card} testID={`booking.${props.OrderId}`}>
      {handlePress ? (
        <Pressable
          // named by all the card shows, in its order, the whole of a shortened name included
          accessibilityRole="button"
          style={styles.pressArea}
          onPress={handlePress}
          testID="booking.open"
        >
          {body}
        </Pressable>
      ) : (
        <View style={styles.pressArea}>{body}</View>
      )}
      {props.isButton || props.isBag ? (
        <TransferButton
          isTransfer={props.IsTransferd}
          isCancelled={props.IsCancelled}
          isBag={props.isBag}
          OrderId={props.OrderId}
          BookTicketNo={props.BookTicketNo}
          EventMasterId={props.EventMasterId}
          TicketTypeMasterId={props.TicketTypeMasterId}
          CurrencyCode={props.CurrencyCode}
          getEvetnMerchandise={props.getEvetnMerchandise}
        />
      ) : null}
    </View>
  );
}

/**
 * The poster's hidden overflow clips the picture and the stamp layer to the rounded corners. The
 * text column takes the width the poster leaves, and its lines wrap when the parts don't fit side
 * by side.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: appColors.borderColor,
    backgroundColor: appColors.textwhite,
    padding: spacing.sm,
    marginBottom: spacing.md,
  },
  pressArea: { flexDirection: 'row', gap: spacing.md },
  poster: { width: POSTER_WIDTH, height: POSTER_HEIGHT, borderRadius: radius.md, overflow: 'hidden' },
  stampLayer: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: appColors.stampShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  transferStamp: { width: '95%', height: 60 },
  cancelStamp: { width: '95%', height: 50 },
  text: { flex: 1, gap: spacing.xs, justifyContent: 'center' },
  number: { ...typeScale.caption, color: appColors.textDarkGray },
  dark: { color: appColors.textBlack },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  date: { ...typeface('semiBold', 10), color: appColors.textBlack },
  separator: { color: appColors.outlineSoft, ...textSize(10) },
  amount: { ...typeface('medium', 11), color: appColors.textBlack },
});
