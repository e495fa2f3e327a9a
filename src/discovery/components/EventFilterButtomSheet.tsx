import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { ButtonFilter, CustomButton } from '../../core/ui';
import { UPCOMING_LABEL, type FilterKind } from '../filterRules';
import type { EventFilterState } from '../state';
import type { CityDropDownItem, EventFilterRecord } from '../types';
import { OrganizationCard } from './OrganizationCard';

export type EventFilterChoice = (kind: FilterKind, value: unknown, label: unknown) => void;

export interface EventFilterButtomSheetProps {
  /** the draft the sheet shows and edits */
  filterData: EventFilterRecord;
  eventFilter: EventFilterChoice;
  allFilterData: EventFilterState;
  submitFilterData: () => void;
  resetFilterData: () => void;
}

/** Ids are compared as the lists deliver them: a number and its text are not the same choice. */
const sameId = (a: unknown, b: unknown) => a !== '' && a === b;

function choiceLook(chosen: boolean) {
  return {
    style: [styles.choice, chosen ? styles.choiceOn : styles.choiceOff],
    labelStyle: [styles.choiceLabel, chosen ? styles.choiceLabelOn : styles.choiceLabelOff],
  };
}

function Caption({ text }: { text: string }) {
  return (
    <Text style={styles.caption} accessibilityRole="header">
      {text}
    </Text>
  );
}

/** The city drop-down: it shows the draft's city, or its placeholder when none matches. */
export function LocationDropdown({
  cities,
  cityId,
  eventFilter,
}: {
  cities: CityDropDownItem[];
  cityId: unknown;
  eventFilter: EventFilterChoice;
}) {
  const [open, setOpen] = useState(false);
  const entries = cities.map((city) => ({ label: city.Name ?? '', value: city.CityId }));
  const shown = entries.find((entry) => sameId(entry.value, cityId));
  return (
    <View style={styles.band}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={t('Location')}
        accessibilityValue={{ text: shown?.label ?? '' }}
        accessibilityState={{ expanded: open }}
        style={styles.dropdown}
        onPress={() => setOpen((value) => !value)}
        testID="eventFilter.location"
      >
        <MaterialIcons name="place" size={18} color="#7A7A7A" />
        <Text
          style={[styles.dropdownText, shown ? styles.dropdownValue : styles.placeholder]}
          numberOfLines={1}
        >
          {shown ? shown.label : t('Location')}
        </Text>
        <MaterialIcons name="close" size={18} color="#7A7A7A" />
      </Pressable>
      {open ? (
        <ScrollView style={styles.options} persistentScrollbar nestedScrollEnabled>
          {entries.map((entry) => (
            <Pressable
              key={String(entry.value)}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.label}
              style={styles.option}
              onPress={() => {
                setOpen(false);
                eventFilter('city', entry.value, entry.label);
              }}
            >
              <Text style={styles.optionText}>{entry.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

function Categories({
  filterData,
  allFilterData,
  eventFilter,
}: Omit<EventFilterButtomSheetProps, 'submitFilterData' | 'resetFilterData'>) {
  const allChosen = filterData.EventCategoryId === '';
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="eventFilter.categories"
    >
      <ButtonFilter
        buttonName={t('All')}
        mode="event_cat"
        value="all"
        name=""
        eventFilter={eventFilter}
        selected={allChosen}
        {...choiceLook(allChosen)}
      />
      {allFilterData.eventSubCatDropDown.map((category) => {
        const chosen = sameId(category.EventCategoryId, filterData.EventCategoryId);
        return (
          <ButtonFilter
            key={String(category.EventCategoryId)}
            buttonName={category.EventCategoryName ?? ''}
            mode="event_cat"
            value={category.EventCategoryId}
            name={category.EventCategoryName ?? ''}
            eventFilter={eventFilter}
            selected={chosen}
            {...choiceLook(chosen)}
          />
        );
      })}
    </ScrollView>
  );
}

function Organizations({
  filterData,
  allFilterData,
  eventFilter,
}: Omit<EventFilterButtomSheetProps, 'submitFilterData' | 'resetFilterData'>) {
  const allChosen = filterData.OrganizationDetailsId === '';
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="eventFilter.organizers"
    >
      <ButtonFilter
        buttonName={t('All')}
        mode="org"
        value="all"
        name=""
        eventFilter={eventFilter}
        selected={allChosen}
        {...choiceLook(allChosen)}
      />
      {allFilterData.orgDropDown.map((organizer) => {
        const chosen = sameId(organizer.IdInt, filterData.OrganizationDetailsId);
        return (
          <OrganizationCard
            key={String(organizer.IdInt)}
            flag="filter"
            org_id={organizer.IdInt}
            title={organizer.DisplayText}
            orgImage={organizer.OrganizerPicture}
            eventFilter={eventFilter}
            selected={chosen}
            style={[styles.organizer, chosen ? styles.choiceOn : styles.choiceOff]}
            viewStyle={styles.organizerRow}
            imageStyle={styles.organizerPicture}
            fontStyle={[styles.organizerName, chosen ? styles.choiceLabelOn : styles.choiceLabelOff]}
          />
        );
      })}
    </ScrollView>
  );
}

function EventType({
  filterData,
  eventFilter,
}: Pick<EventFilterButtomSheetProps, 'filterData' | 'eventFilter'>) {
  const upcoming = filterData.IsUpcomingEvent;
  return (
    <View style={styles.row} testID="eventFilter.type">
      <ButtonFilter
        buttonName={t('All')}
        mode="event_type"
        value={false}
        name=""
        eventFilter={eventFilter}
        selected={!upcoming}
        {...choiceLook(!upcoming)}
      />
      <ButtonFilter
        buttonName={t('Upcoming')}
        mode="event_type"
        value
        name={UPCOMING_LABEL}
        eventFilter={eventFilter}
        selected={upcoming}
        {...choiceLook(upcoming)}
      />
    </View>
  );
}

/** The body of the filter sheet: every choice changes the draft only, until SHOW RESULT. */
export function EventFilterButtomSheet(props: EventFilterButtomSheetProps) {
  const { filterData, allFilterData, eventFilter, submitFilterData, resetFilterData } = props;
  return (
    <View style={styles.sheet} testID="eventFilter.sheet">
      <Text style={styles.heading} accessibilityRole="header">
        {t('Event_Filter')}
      </Text>
      <Caption text={t('Location')} />
      <LocationDropdown
        cities={allFilterData.cityDropDown}
        cityId={filterData.CityId}
        eventFilter={eventFilter}
      />
      <Caption text={t('Event_Category')} />
      <Categories filterData={filterData} allFilterData={allFilterData} eventFilter={eventFilter} />
      <Caption text={t('Event_Organization')} />
      <Organizations filterData={filterData} allFilterData={allFilterData} eventFilter={eventFilter} />
      <Caption text={t('Event_Type')} />
      <EventType filterData={filterData} eventFilter={eventFilter} />
      <View style={styles.submit}>
        <CustomButton buttonName={t('Show_Result')} onPress={submitFilterData} testID="eventFilter.submit" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Reset_Filter')}
        style={styles.reset}
        onPress={resetFilterData}
        testID="eventFilter.reset"
      >
        <MaterialIcons name="restart-alt" size={18} color="#414141" />
        <Text style={styles.resetText}>{t('Reset_Filter')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 24 },
  heading: { fontFamily: 'Poppins600', fontSize: 18, color: '#000000', marginBottom: 6 },
  caption: { fontFamily: 'PoppinsMedium', fontSize: 14, color: '#000000', marginTop: 14, marginBottom: 8 },
  band: { backgroundColor: '#F6F6F6', borderRadius: 10, padding: 6 },
  dropdown: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 25,
    backgroundColor: '#FFFFFF',
  },
  dropdownText: { flex: 1, fontFamily: 'PoppinsRegular', fontSize: 14, textAlign: 'left' },
  dropdownValue: { color: '#000000' },
  placeholder: { color: '#9A9A9A' },
  options: { maxHeight: 150, marginTop: 6, backgroundColor: '#FFFFFF', borderRadius: 8 },
  option: { paddingHorizontal: 14, paddingVertical: 10 },
  optionText: { fontFamily: 'PoppinsRegular', fontSize: 14, color: '#000000' },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  choice: { height: 38, paddingHorizontal: 16, borderRadius: 8, borderWidth: 1, justifyContent: 'center' },
  choiceOn: { backgroundColor: '#FFFFFF', borderColor: '#1E1E1E' },
  choiceOff: { backgroundColor: '#F1F1F1', borderColor: 'transparent' },
  choiceLabel: { fontSize: 13 },
  choiceLabelOn: { fontFamily: 'Poppins600', color: '#000000' },
  choiceLabelOff: { fontFamily: 'PoppinsRegular', color: '#7A7A7A' },
  organizer: { height: 50, borderRadius: 8, borderWidth: 1, paddingHorizontal: 8, maxWidth: 200 },
  organizerRow: { gap: 8 },
  organizerPicture: { width: 32, height: 32, borderRadius: 4 },
  organizerName: { fontSize: 12 },
  submit: { marginTop: 24 },
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 14,
  },
  resetText: { fontFamily: 'PoppinsMedium', fontSize: 14, color: '#414141' },
});
