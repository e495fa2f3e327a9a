/*
 * Shows one event's page from the store. EventDetailScreen takes the key from the route, clears
 * the stored event and asks for the one with that key; until isLoadedEvent accepts what the
 * selector returns, it draws an empty view. After that EventPage lays out the details and offers
 * two ways on: the policy page, fed wholly through route params, and the checkout, which is reset
 * before it is opened. The hardware Back button is taken over for as long as the screen is
 * mounted.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/params';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { removeItem, StorageKeys } from '../../core/server/storage';
import { appColors, radius, spacing, typeScale } from '../../core/theme';
import { AppText, CustomButton, HighlightHeading, directionalIcon } from '../../core/ui';
import { EventDescription } from '../components/EventDescription';
import {
  EventCategory,
  EventDateTime,
  EventImageBanner,
  EventName,
  EventOrganization,
} from '../components/eventDetailBlocks';
import { EventLocationMap } from '../components/EventLocationMap';
import { RemotePicture } from '../components/eventBlocks';
import { checkoutParams, eventPlaceLine, eventPosition, isLoadedEvent, sellingPointsOf } from '../eventPage';
import { selectEventDetails } from '../selectors';
import { buyTicketPressed, fetchEventDetail, setEventDetaile } from '../state';
import type { EventDetails } from '../types';

function SponsorPicture({ uri, ratio }: { uri: string; ratio: unknown }) {
  // Only a positive finite number counts as a ratio; text, zero, NaN or a missing value falls back
  // to 1, a square. The picture takes the full width and its height follows from this, so at 300
  // wide a ratio of 1.5 gives 200 high.
  const aspectRatio = typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
  return (
    <View style={styles.sponsor}>
      <RemotePicture uri={uri} style={[styles.sponsorPicture, { aspectRatio }]} fit="contain" />
    </View>
  );
}

function EventPage({ details }: { details: EventDetails }) {
  const dispatch = useDispatch();
  // A falsy position leaves the map out below, so the map is never given missing coordinates.
  const position = eventPosition(details);
  const sellingPoints = sellingPointsOf(details.lstSellingPointMaster);

  // Missing texts travel as null rather than undefined, while PolicyFlag is passed on just as it
  // came. The policy page draws from these params and does not read the event from the store, so
  // whatever it is to show must be added here.
  const policynNavigate = () =>
    rootNavigation.navigate('EventPolicy', {
      RefundToolText: details.RefundToolText ?? null,
      PolicyDocument: details.PolicyDocument ?? null,
      RefundText: details.RefundText ?? null,
      PolicyFlag: details.PolicyFlag,
      EventURL: details.EventURL ?? '',
    });

  const buyTicket = () => {
    // checkout resets what an earlier purchase left before its sheet opens
    dispatch(buyTicketPressed());
    // a saved reservation time belongs to the checkout left behind
    void removeItem(StorageKeys.backGroundTime);
    // The params are built from the details at the moment of the press. The navigation comes last
    // and does not wait for the storage removal, whose promise is deliberately dropped.
    rootNavigation.navigate('CheckOut', checkoutParams(details));
  };

  // Booking has three outcomes, because the flag is compared strictly: true shows the footer with
  // the button, false shows the closed notice, and a missing or null flag shows neither. The
  // footer stands outside the scroll view, so it stays in place while the page scrolls.
  return (
    <View style={styles.screen} testID="eventDetail.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <EventCategory name={details.EventCategoryName} />
          <EventName name={details.EventName} />
          <EventDateTime date={details.EventStartDate} time={details.EventTime} />
          <EventImageBanner imageUrl={details.BannerImage} />
          <EventDescription description={details.EventDescription} />
        </View>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('Event_Policy')}
          style={styles.policy}
          onPress={policynNavigate}
          testID="eventDetail.policy"
        >
          <MaterialCommunityIcons name="file-document-outline" size={20} color={appColors.textStrong} />
          <AppText style={styles.policyText}>{t('Event_Policy')}</AppText>
          <MaterialIcons
            name="chevron-right"
            style={directionalIcon()}
            size={20}
            color={appColors.textStrong}
          />
        </Pressable>
        <HighlightHeading leftTitle={t('Event_Location')} />
        {position ? (
          <EventLocationMap
            locations={sellingPoints}
            EventLatitude={position.latitude}
            EventLongitude={position.longitude}
            LocationName={eventPlaceLine(details)}
          />
        ) : null}
        {typeof details.SponserImage === 'string' && details.SponserImage !== '' ? (
          <>
            <HighlightHeading leftTitle={t('Selling_Points')} />
            <SponsorPicture uri={details.SponserImage} ratio={details.SponsorImgDimension} />
          </>
        ) : null}
        <HighlightHeading leftTitle={t('Organization')} />
        <EventOrganization orgName={details.OrganizationName} testID="eventDetail.organizer" />
        {details.IsBookingAvailable === false ? (
          <EventOrganization orgName={t('Booking_Is_Not_Available_Now')} testID="eventDetail.closed" />
        ) : null}
      </ScrollView>
      {details.IsBookingAvailable === true ? (
        <View style={styles.footer}>
          <CustomButton buttonName={t('Buy_Ticket')} onPress={buyTicket} />
        </View>
      ) : null}
    </View>
  );
}

/** One event's page, loaded by its key; BUY TICKET starts a fresh checkout. */
export function EventDetailScreen({ route }: ScreenProps<'EventDetail'>) {
  const dispatch = useDispatch();
  // a link may come without its key, or with something else in its place
  const eventUrl: string = typeof route.params?.eventUrl === 'string' ? route.params.eventUrl : '';
  // Neither this selector nor the clearing action takes the key, so the details alone do not tell
  // which event was asked for.
  const details = useSelector(selectEventDetails);

  // Runs at mount and again when the key changes on a mounted screen. Clearing goes before the
  // fetch, so it cannot wipe out what the fetch brings.
  useEffect(() => {
    // no earlier event shows while this one loads
    dispatch(setEventDetaile(''));
    dispatch(fetchEventDetail(eventUrl));
  }, [dispatch, eventUrl]);

  useEffect(() => {
    // also while the policy or the selling points lie above this page
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Back goes to the event list by name instead of popping one screen, so it lands there
      // whatever route led to this page.
      rootNavigation.navigate('Event');
      // Returning true marks the press as handled; otherwise React Native would go on to listeners
      // registered earlier and then to its default action.
      return true;
    });
    return () => subscription.remove();
  }, []);

  // This early return has to stay below the hooks: they must run in the same order on every draw,
  // loaded or not.
  if (!isLoadedEvent(details)) return <View style={styles.screen} testID="eventDetail.empty" />;
  // a new key draws a new page, so the description's measured height starts again
  return <EventPage key={eventUrl} details={details} />;
}

/**
 * sponsorPicture sets a width only; its height comes from the aspectRatio that SponsorPicture
 * adds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.textwhite },
  content: { paddingBottom: spacing.xxl },
  head: { paddingHorizontal: spacing.lg, paddingTop: 14 },
  policy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: spacing.lg,
    marginVertical: 14,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: appColors.borderColor,
    borderRadius: radius.md,
  },
  policyText: { flex: 1, ...typeScale.label, color: appColors.textBlack },
  sponsor: { paddingHorizontal: spacing.lg, paddingVertical: 10 },
  sponsorPicture: { width: '100%' },
  footer: {
    paddingHorizontal: spacing.lg,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.borderColor,
    backgroundColor: appColors.textwhite,
  },
});
