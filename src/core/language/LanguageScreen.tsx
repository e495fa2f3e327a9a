import { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setSnackbar } from '../feedback/state';
import { t } from '../i18n';
import type { ScreenProps } from '../navigation/params';
import { appColors, radius, spacing, typeScale } from '../theme';
import { AppText } from '../ui/AppText';
import { CustomButton } from '../ui/CustomButton';
import { failureTexts } from '../server/callPolicy';
import { useServiceCall } from '../server/useServiceCall';
import { changeLanguage } from './changeLanguage';
import { askLanguageChange } from './changeRequest';
import { DialogSheet } from '../ui/DialogSheet';
import {
  ArabicLanguage,
  EnglishLanguage,
  languageForCode,
  setLoacalLanguage,
  type LanguageRecord,
  type LanguageState,
} from './state';

/** The languages on offer, each under its own name in every language. */
const LANGUAGES: readonly LanguageRecord[] = [EnglishLanguage, ArabicLanguage];

interface LanguageSheetSlices {
  languageReducer: LanguageState;
  // The sign-in slice belongs to the account feature; the sheet only needs its flag.
  loginReducer?: { isLoggedIn?: unknown };
}

interface DropDownProps {
  chosen: LanguageRecord;
  onChoose: (record: LanguageRecord) => void;
}

/** A drop-down of the two languages that opens its list below the field. */
function LanguageDropDown({ chosen, onChoose }: DropDownProps) {
  const [open, setOpen] = useState(false);
  const shown = LANGUAGES.find((language) => language.label === chosen.label);
  return (
    <View style={styles.dropDown}>
      <Pressable
        accessibilityRole="button"
        // named by what it shows too, as a browser reads no value of a button
        accessibilityLabel={shown ? `${t('Select_Languages')}, ${shown.label}` : t('Select_Languages')}
        aria-expanded={open}
        onPress={() => setOpen((isOpen) => !isOpen)}
        style={styles.field}
        testID="language.dropDown"
      >
        <AppText style={shown ? styles.value : styles.placeholder}>
          {shown?.label ?? t('Select_Languages')}
        </AppText>
        <FontAwesome name={open ? 'chevron-up' : 'chevron-down'} size={14} color={appColors.textDarkGray} />
      </Pressable>
      {open ? (
        <View role="radiogroup" accessibilityLabel={t('Select_Languages')} style={styles.list}>
          {LANGUAGES.map((language) => (
            <Pressable
              key={language.id}
              role="radio"
              aria-checked={language.langCode === chosen.langCode}
              accessibilityLabel={language.label}
              onPress={() => {
                onChoose(language);
                setOpen(false);
              }}
              style={styles.option}
              testID={`language.option.${language.id}`}
            >
              <AppText style={styles.value}>{language.label}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The language sheet: pick English or Arabic, and the app reloads in it. */
export function LanguageScreen({ navigation }: ScreenProps<'LanguageScreen'>) {
  const appLanguage = useSelector((state: LanguageSheetSlices) => state.languageReducer.appLanguage);
  const isLoggedIn = useSelector((state: LanguageSheetSlices) => state.loginReducer?.isLoggedIn === true);
  const dispatch = useDispatch();
  const [chosen, setChosen] = useState<LanguageRecord>(() => ({ ...appLanguage }));
  const snapPoints = useMemo(() => ['45%'], []);
  // signed in, only the service's yes changes the language; a refusal is said in its words, a
  // failed call with the bar's own text (never the body of an error page)
  const languageChange = useServiceCall(
    askLanguageChange,
    { loader: isLoggedIn, failureText: failureTexts.serviceWords },
    {
      ok: async (_data, _reply, [record]) => {
        dispatch(setLoacalLanguage(record));
        await changeLanguage(record, true);
      },
    },
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
        accessibilityLabel={t('Close')}
      />
    ),
    [],
  );

  const change = () => {
    // Nothing chosen yet (the language is still being restored): say so rather than store a blank.
    const language = languageForCode(chosen.langCode);
    if (!language) {
      dispatch(setSnackbar('error', true, t('Select_Languages')));
      return;
    }
    void languageChange.run(language, isLoggedIn);
  };

  return (
    <DialogSheet
      index={0}
      snapPoints={snapPoints}
      enablePanDownToClose
      enableDynamicSizing={false}
      onClose={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      // in a browser Escape is a tap beside the sheet
      onEscape={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      backdropComponent={renderBackdrop}
    >
      <BottomSheetView style={styles.content} testID="language.sheet">
        <AppText role="heading" style={styles.title}>
          {t('Select_Languages')}
        </AppText>
        <LanguageDropDown chosen={chosen} onChoose={setChosen} />
        <CustomButton
          buttonName={t('Change')}
          onPress={change}
          busy={languageChange.busy}
          style={styles.change}
          testID="language.change"
        />
      </BottomSheetView>
    </DialogSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.sm, paddingBottom: spacing.xxl },
  title: { ...typeScale.title, color: appColors.textBlack, marginBottom: spacing.lg },
  dropDown: { marginBottom: spacing.xxl },
  field: {
    height: 55,
    borderWidth: 1,
    borderColor: appColors.borderColor,
    borderRadius: radius.md,
    backgroundColor: appColors.normalGray,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { ...typeScale.lead, color: appColors.textBlack },
  placeholder: { ...typeScale.lead, color: appColors.textDarkGray },
  list: {
    marginTop: spacing.xs,
    borderWidth: 1,
    borderColor: appColors.borderColor,
    borderRadius: radius.md,
    backgroundColor: appColors.textwhite,
  },
  option: { paddingHorizontal: 14, paddingVertical: 12, alignItems: 'flex-start' },
  change: { marginTop: spacing.sm },
});
