import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { openInBrowser } from '../../core/platform/browser';
import { apiConfig } from '../../core/server/apiConfig';
import { appColors, spacing } from '../../core/theme';
import { AppText } from '../../core/ui';

export interface ContactInfoRowProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  contentText: string;
  /**
   * The website row: a tap opens the service's own web root, whatever address the panel
   * shows, so a panel's text can never send the buyer elsewhere.
   */
  WebLink?: boolean;
  testID?: string;
}

/**
 * The text as the row shows it: an e-mail address may break after its "@" (a zero-width space
 * marks the place), so a narrow column never cuts it in the middle of a word.
 */
export function shownText(text: string): string {
  return text.includes('@') ? text.replace('@', '@\u200B') : text;
}

/** One row of the contact panel: an icon and its text. */
export function ContactInfoRow({ icon, contentText, WebLink = false, testID }: ContactInfoRowProps) {
  const content = (
    <>
      <MaterialIcons name={icon} size={14} color={appColors.themePrimary} style={styles.icon} />
      <AppText
        preset="fontSize12AndfontStylePoppinsRegular"
        style={[styles.text, WebLink && styles.link]}
        accessibilityLabel={WebLink ? undefined : contentText}
      >
        {shownText(contentText)}
      </AppText>
    </>
  );
  if (!WebLink) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={contentText || t('Website')}
      onPress={() => void openInBrowser(apiConfig.BASE_URL)}
      style={styles.row}
      hitSlop={6}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.sm },
  icon: { marginTop: spacing.xxs, marginEnd: 6 },
  // minWidth 0 lets a long address or e-mail wrap inside the narrow column instead of running out of it
  text: { flex: 1, minWidth: 0, color: appColors.textStrong },
  link: { color: appColors.normalBlue },
});
