/*
 * Draws the event filter's sheet from a draft that its parent owns. Every choice, whether a city,
 * a category, an organizer or a type, is reported through the one eventFilter callback as kind,
 * value and label, and the sheet shows it as chosen once the changed draft comes back in
 * filterData. The sole state kept here is whether the city list is open. The option lists come in
 * through allFilterData, while submit and reset are plain callbacks to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { appColors, radius, spacing, typeface, typeScale, textSize } from '../../core/theme';
import { AppText, ButtonFilter, CustomButton, headingProps } from '../../core/ui';
import { UPCOMING_LABEL, type FilterKind } from '../filterRules';
import type { EventFilterState } from '../state';
import type { CityDropDownItem, EventFilterRecord } from '../types';
import { OrganizationCard } from './OrganizationCard';

/**
 * The value is an id as its list delivered it, the text "all", or a boolean for the event type, so
 * a handler has to look at the kind before using it. The label is the choice's display name, and
 * is empty for the All buttons.
 */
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

/**
 * Gives the two style props that are spread onto a ButtonFilter. Both looks keep the same border
 * width, the unchosen one with a transparent border, so a button does not change size when it is
 * chosen.
 */
function choiceLook(chosen: boolean) {
  return {
    style: [styles.choice, chosen ? styles.choiceOn : styles.choiceOff],
    labelStyle: chosen ? styles.choiceLabelOn : styles.choiceLabelOff,
  };
}

/** A group's title, one level below the sheet's own. */
function Caption({ text }: { text: string }) {
  return (
    <AppText style={styles.caption} {...headingProps(2)}>
      {text}
    </AppText>
  );
}

/** A row of choices of which one is chosen, named by its title. */
function ChoiceGroup({ title, children }: { title: string; children: ReactNode }) {
  // The title serves twice, as the visible caption and as the group's name for screen readers. The
  // city drop-down uses Caption alone, since it is a combobox and not a set of radio choices.
  return (
    <>
      <Caption text={title} />
      <View role="radiogroup" aria-label={title}>
        {children}
      </View>
    </>
  );
}

/** The city drop-down: it shows the draft's city, or its placeholder when none matches. */
export function LocationDropdown({
  cities,
  cityId,
  eventFilter,
}: {
  cities: CityDropDownItem[];
  /**
   * An empty text means that no city is chosen.
   */
  cityId: unknown;
  eventFilter: EventFilterChoice;
}) {
  const [open, setOpen] = useState(false);
  // A city without a name becomes an entry with an empty label. The id keeps its type here,
  // because the lookup below compares strictly.
  const entries = cities.map((city) => ({ label: city.Name ?? '', value: city.CityId }));
  // With a CityId of 5 in the list, a draft holding 5 finds its entry, while a draft holding "5"
  // finds none and the placeholder is shown. An empty draft id matches nothing, even if an entry's
  // id were empty too.
  const shown = entries.find((entry) => sameId(entry.value, cityId));
  return (
    <View style={styles.band}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={t('Location')}
        accessibilityValue={{ text: shown?.label ?? '' }}
        aria-expanded={open}
        style={styles.dropdown}
        onPress={() => setOpen((value) => !value)}
        testID="eventFilter.location"
      >
        <MaterialIcons name="place" size={18} color={appColors.textDarkGray} />
        <AppText
          style={[styles.dropdownText, shown ? styles.dropdownValue : styles.placeholder]}
          numberOfLines={1}
        >
          {shown ? shown.label : t('Location')}
        </AppText>
        <MaterialIcons name="close" size={18} color={appColors.textDarkGray} />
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
                // Closing is up to this component, while the choice goes to the parent. The
                // entry's id is passed on with its type unchanged, so that a draft storing it as
                // given will match again in the lookup.
                setOpen(false);
                eventFilter('city', entry.value, entry.label);
              }}
            >
              <AppText style={styles.optionText}>{entry.label}</AppText>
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
  // The draft marks "no category" with an empty text, yet the All button sends "all". The handler
  // behind eventFilter has to turn one into the other, or All would not show as chosen after a
  // tap.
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
        // sameId refuses an empty id, so a category with an empty id cannot light up together with
        // All.
        const chosen = sameId(category.EventCategoryId, filterData.EventCategoryId);
        // String() is applied for the React key alone; the value handed to the button stays as the
        // list delivered it.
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
  // Same convention as for the categories: empty in the draft, "all" from the button.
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
        // The two sides have different field names: an organizer's IdInt is what the draft keeps
        // as OrganizationDetailsId.
        const chosen = sameId(organizer.IdInt, filterData.OrganizationDetailsId);
        // In fontStyle the order matters: organizerName comes last, so its size of 12 wins over
        // the size set by the chosen or unchosen label style.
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
            fontStyle={[chosen ? styles.choiceLabelOn : styles.choiceLabelOff, styles.organizerName]}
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
  // A single flag drives both buttons, one reading it directly and the other negated, so exactly
  // one of them is chosen at a time.
  const upcoming = filterData.IsUpcomingEvent;
  // All sends false here and not "all", because this choice is a flag rather than an id. The
  // second button shows the translated word but reports UPCOMING_LABEL as its label, so the
  // reported label does not come from the translation of the button.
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
  // The choice groups receive the draft, the lists and the callback, but not submit or reset,
  // which their prop types leave out. Those two are used by the buttons at the foot of the sheet
  // and are called without any filter data: the parent already holds the draft.
  const { filterData, allFilterData, eventFilter, submitFilterData, resetFilterData } = props;
  return (
    <View style={styles.sheet} testID="eventFilter.sheet">
      <AppText style={styles.heading} {...headingProps(1)}>
        {t('Event_Filter')}
      </AppText>
      <Caption text={t('Location')} />
      <LocationDropdown
        cities={allFilterData.cityDropDown}
        cityId={filterData.CityId}
        eventFilter={eventFilter}
      />
      <ChoiceGroup title={t('Event_Category')}>
        <Categories filterData={filterData} allFilterData={allFilterData} eventFilter={eventFilter} />
      </ChoiceGroup>
      <ChoiceGroup title={t('Event_Organization')}>
        <Organizations filterData={filterData} allFilterData={allFilterData} eventFilter={eventFilter} />
      </ChoiceGroup>
      <ChoiceGroup title={t('Event_Type')}>
        <EventType filterData={filterData} eventFilter={eventFilter} />
      </ChoiceGroup>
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
        <MaterialIcons name="restart-alt" size={18} color={appColors.textStrong} />
        <AppText style={styles.resetText}>{t('Reset_Filter')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The functions above read these styles while rendering, which happens after the module has
 * loaded, so the table can stand last. The drop-down's radius of 25 is half its height of 50,
 * which gives it round ends; change both together. The open city list grows to at most 150 and
 * scrolls inside that.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
  heading: { ...typeScale.title, color: appColors.textBlack, marginBottom: 6 },
  caption: { ...typeScale.label, color: appColors.textBlack, marginTop: 14, marginBottom: spacing.sm },
  band: { backgroundColor: appColors.textGray, borderRadius: radius.lg, padding: 6 },
  dropdown: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: 25,
    backgroundColor: appColors.textwhite,
  },
  dropdownText: { flex: 1, ...typeScale.bodyLarge },
  dropdownValue: { color: appColors.textBlack },
  // no grey is given for it: one that reads on white
  placeholder: { color: appColors.textOnMuted },
  options: { maxHeight: 150, marginTop: 6, backgroundColor: appColors.textwhite, borderRadius: radius.md },
  option: { paddingHorizontal: 14, paddingVertical: 10 },
  optionText: { ...typeScale.bodyLarge, color: appColors.textBlack },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  choice: {
    height: 38,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
    borderWidth: 1,
    justifyContent: 'center',
  },
  choiceOn: { backgroundColor: appColors.textwhite, borderColor: appColors.themeSecondary },
  choiceOff: { backgroundColor: appColors.surfaceMuted, borderColor: appColors.transparent },
  choiceLabelOn: { ...typeface('semiBold', 13), color: appColors.textBlack },
  // "a regular grey label" on the light grey face: a grey that reads there
  choiceLabelOff: { ...typeScale.body, color: appColors.textOnMuted },
  organizer: {
    height: 50,
    borderRadius: radius.md,
    borderWidth: 1,
    paddingHorizontal: spacing.sm,
    maxWidth: 200,
  },
  organizerRow: { gap: spacing.sm },
  organizerPicture: { width: 32, height: 32, borderRadius: radius.sm },
  organizerName: { ...textSize(12) },
  submit: { marginTop: spacing.xxl },
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 14,
  },
  resetText: { ...typeScale.label, color: appColors.textStrong },
});
