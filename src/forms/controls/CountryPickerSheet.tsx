/*
 * Shows a bottom sheet over a dimmed backdrop in which the user searches for a country and taps
 * it. The outer component only opens and closes the modal; the inner list holds the search text
 * and derives the visible rows from it. The full list is built per locale and then filtered, and a
 * tapped row goes back to the caller through onPick.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { i18n, t } from '../../core/i18n';
import { Modal } from '../../core/platform/Modal';
import { appColors, radius, spacing, typeface, typeScale, textSize } from '../../core/theme';
import { AppText, AppTextInput } from '../../core/ui';
import { phoneCountries, searchPhoneCountries, type PhoneCountry } from './phoneNumbers';

export interface CountryPickerSheetProps {
  visible: boolean;
  /**
   * Picking does not close the sheet by itself; the caller has to set visible to false.
   */
  onPick: (country: PhoneCountry) => void;
  /**
   * Called for a tap above the sheet and for the system's close request, such as the Android back
   * button.
   */
  onClose: () => void;
}

/**
 * Used by both the row style and getItemLayout, which must agree: row 10 is taken to start at 480.
 * A separator, a header or a taller row would put the list's scroll offsets out.
 */
const ROW_HEIGHT = 48;

/** A sheet listing every country with its flag and calling code, searchable by name or code. */
export function CountryPickerSheet({ visible, onPick, onClose }: CountryPickerSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      {/* Mounted afresh at each opening, so the search starts empty. */}
      {visible ? <CountryList onPick={onPick} onClose={onClose} /> : null}
    </Modal>
  );
}

function CountryList({ onPick, onClose }: Omit<CountryPickerSheetProps, 'visible'>) {
  const [search, setSearch] = useState('');
  const locale = i18n.locale;
  // Typing changes only the search, so the full list is reused and just the filter below runs
  // again. A new locale rebuilds both.
  const countries = useMemo(() => phoneCountries(locale), [locale]);
  const shown = useMemo(() => searchPhoneCountries(countries, search), [countries, search]);

  return (
    <View style={styles.backdrop}>
      <Pressable
        style={styles.dismiss}
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        onPress={onClose}
      />
      <View style={styles.sheet}>
        <AppTextInput
          accessibilityLabel={t('Search')}
          placeholder={t('Search')}
          value={search}
          onChangeText={setSearch}
          autoCorrect={false}
          style={styles.search}
        />
        <FlatList
          data={shown}
          keyExtractor={(country) => country.countryCode}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={15}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${item.name} +${item.callingCode}`}
              onPress={() => onPick(item)}
              style={styles.row}
            >
              <AppText style={styles.flag}>{item.flag}</AppText>
              <AppText style={styles.name} numberOfLines={1}>
                {item.name}
              </AppText>
              <AppText style={styles.code}>+{item.callingCode}</AppText>
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

/**
 * The sheet takes 70% of the height and the dismiss area stretches over the rest. They are
 * siblings, so a tap inside the sheet never reaches the close button.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: appColors.backdrop },
  dismiss: { flex: 1 },
  sheet: {
    height: '70%',
    backgroundColor: appColors.textwhite,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    paddingTop: spacing.lg,
    paddingHorizontal: spacing.lg,
  },
  search: {
    height: 44,
    borderRadius: radius.md,
    backgroundColor: appColors.normalGray,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.sm,
    ...typeface('regular'),
  },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  flag: { ...textSize(20), width: 36 },
  name: { flex: 1, ...typeScale.body, color: appColors.textBlack },
  code: { ...typeScale.body, color: appColors.textDarkGray },
});
