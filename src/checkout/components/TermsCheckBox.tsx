import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '../../core/i18n';
import type { LanguageState } from '../../core/language/state';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { isRightToLeft } from '../../core/platform/readingDirection';
import { setIsCheckOutFollow } from '../state';
import { spacing, typeScale, useAppColors } from '../../core/theme';
import { AppText } from '../../core/ui';

export interface TermsCheckBoxProps {
  checked: boolean;
  setChecked: (checked: boolean) => void;
  /** takes the message to show under the box: the terms reminder, or "" for none */
  setErrorMsg: (message: string) => void;
  /** a red border round the whole box */
  isCostomBorder?: boolean;
  testID?: string;
}

/**
 * The agreement to the terms: "I agree to the" and a link to the terms page, with the tick box
 * at the end of the row.
 *
 * While it is on screen it takes the hardware back button: the button then closes the terms
 * page opened from the link and re-arms the checkout's own handler. Handlers are asked newest
 * first, so inside checkout the sheet, which registers again on every change of step, answers
 * before this one while the step itself is shown.
 */
export function TermsCheckBox({
  checked,
  setChecked,
  setErrorMsg,
  isCostomBorder = false,
  testID = 'terms',
}: TermsCheckBoxProps) {
  const dispatch = useDispatch();
  const colors = useAppColors();
  const langCode = useSelector(
    (state: { languageReducer: LanguageState }) => state.languageReducer.appLanguage.langCode,
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(setIsCheckOutFollow(true));
      rootNavigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [dispatch]);

  const toggle = () => {
    setErrorMsg(checked ? t('SELECT_TERMS_CONDITION') : '');
    setChecked(!checked);
  };
  const openTerms = () => {
    dispatch(setIsCheckOutFollow(false));
    rootNavigation.navigate('TermsAndConditions');
  };

  const agreement = (
    <AppText key="agreement" style={[styles.text, { color: colors.textBlack }]}>
      {t('I_Agree_To_The')}
    </AppText>
  );
  const link = (
    <Pressable
      key="link"
      accessibilityRole="link"
      accessibilityLabel={t('Terms_Conditions')}
      onPress={openTerms}
      testID={`${testID}.link`}
    >
      <AppText style={[styles.text, { color: colors.linkBlue }]}>{t('Terms_Conditions')}</AppText>
    </Pressable>
  );
  // English puts the agreement on the left and the link on the right, Arabic the other way
  // round; "no language chosen yet" is the English the app then speaks. The row itself already
  // runs right to left in Arabic, so the pieces are laid in reading order there.
  const englishOrder = langCode === 1 || langCode === 0;
  const leftToRight = englishOrder ? [agreement, link] : [link, agreement];
  const pieces = isRightToLeft() ? [...leftToRight].reverse() : leftToRight;

  return (
    <View
      style={[styles.row, isCostomBorder && { borderWidth: 1, borderColor: colors.errorRed }]}
      testID={testID}
    >
      <View style={styles.texts}>{pieces}</View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`${t('I_Agree_To_The')} ${t('Terms_Conditions')}`}
        aria-checked={checked}
        hitSlop={8}
        onPress={toggle}
        testID={`${testID}.box`}
      >
        <MaterialCommunityIcons
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={22}
          color={checked ? colors.themePrimary : colors.textDarkGray}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
  },
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.xs },
  text: { ...typeScale.bodySmall },
});
