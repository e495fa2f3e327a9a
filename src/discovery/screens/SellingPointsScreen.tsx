/*
 * Draws a fixed kiosk name and address around a map of the event held in the store. It sends no
 * request of its own, so the map depends on event details that were loaded elsewhere, while the
 * chips and the address are drawn regardless. The frame and heading use the styles of
 * EventSellingPointScreen, so a change there shows here too.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appColors, spacing, typeScale } from '../../core/theme';
import { AppText } from '../../core/ui';
import { EventLocationMap } from '../components/EventLocationMap';
import { eventPlaceLine, eventPosition, isLoadedEvent, sellingPointsOf } from '../eventPage';
import { selectEventDetails } from '../selectors';
import { SellingPointChips, sellingPointStyles } from './EventSellingPointScreen';

/**
 * Used as the second chip; chosen={0} marks the first one, "Offline".
 */
const SHOP_NAME = 'Corniche Ticket Kiosk';
const SHOP_ADDRESS = 'Corniche Road, Gate 3, Jeddah';

/** A sample of the selling-point page, drawn from the event on show. Nothing in the app opens it. */
export function SellingPointsScreen() {
  const details = useSelector(selectEventDetails);
  // The store may hold details that are not a loaded event. Narrowing them here lets the code
  // below read event fields without further checks.
  const event = isLoadedEvent(details) ? details : undefined;
  // Stays undefined without an event, and the map is drawn only when both the event and its
  // position exist.
  const position = event ? eventPosition(event) : undefined;
  return (
    <View style={sellingPointStyles.screen} testID="sellingPointsSample.screen">
      <AppText style={sellingPointStyles.heading} accessibilityRole="header">
        {' Select Selling Point'}
      </AppText>
      <SellingPointChips names={['Offline', SHOP_NAME]} chosen={0} />
      {event && position ? (
        <EventLocationMap
          locations={sellingPointsOf(event.lstSellingPointMaster)}
          EventLatitude={position.latitude}
          EventLongitude={position.longitude}
          LocationName={eventPlaceLine(event)}
        />
      ) : null}
      <View style={styles.address}>
        <MaterialIcons name="storefront" size={18} color={appColors.textStrong} />
        <AppText style={styles.addressText}>{SHOP_ADDRESS}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  address: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.lg },
  addressText: { ...typeScale.body, color: appColors.textStrong },
});
