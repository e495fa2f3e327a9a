import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../core/i18n';
import en from '../../../core/i18n/en';
import { openInBrowser } from '../../../core/platform/browser';
import { appColors, spacing, typeScale } from '../../../core/theme';
import { AppText, directionalIcon } from '../../../core/ui';
import { navigateByName } from '../navigateByName';
import type { NavigationTargetName } from '../../../core/navigation/params';
import { useLanguageFollow } from '../useLanguageFollow';

export interface ItemProps {
  /** The label, already translated. */
  name: string;
  /** A glyph of the icon font, or '' for a row without a picture. */
  icon: ComponentProps<typeof MaterialIcons>['name'] | '';
  /** The route the row opens, or '' for a row that opens `link`. */
  navigateTo: NavigationTargetName | '';
  /** A web address, opened in the browser when `navigateTo` is ''. */
  link?: string;
  testID?: string;
}

/** The language row is known by its label, in the language shown or in English. */
const isLanguageRow = (name: string) => name === t('Language') || name === en.Language;

/** One row of the drawer's menu. Choosing it leaves the drawer open. */
export function Item({ name, icon, navigateTo, link = '', testID }: ItemProps) {
  const language = useLanguageFollow();
  const label = isLanguageRow(name) ? `${name} (${language.label})` : name;
  const onPress = () => {
    if (navigateTo === '') void openInBrowser(link);
    else navigateByName(navigateTo);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      {icon !== '' ? (
        <View style={styles.iconCircle}>
          <MaterialIcons name={icon} size={16} color={appColors.textStrong} />
        </View>
      ) : null}
      <AppText style={styles.name} numberOfLines={1}>
        {label}
      </AppText>
      <MaterialIcons
        name="chevron-right"
        size={22}
        color={appColors.textDarkGray}
        style={[styles.chevron, directionalIcon()]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
  },
  iconCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: appColors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: spacing.md,
  },
  name: { flex: 1, ...typeScale.lead, color: appColors.textBlack },
  chevron: { marginStart: spacing.sm },
});
