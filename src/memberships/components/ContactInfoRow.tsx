import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { openInBrowser } from '../../core/platform/browser';
import { apiConfig } from '../../core/server/apiConfig';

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

/** One row of the contact panel: an icon and its text. */
export function ContactInfoRow({ icon, contentText, WebLink = false, testID }: ContactInfoRowProps) {
  const content = (
    <>
      <MaterialIcons name={icon} size={14} color="#F15D5E" style={styles.icon} />
      <Text style={[styles.text, WebLink && styles.link]}>{contentText}</Text>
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
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  icon: { marginTop: 2, marginEnd: 6 },
  // minWidth 0 lets a long address or e-mail wrap inside the narrow column instead of running out of it
  text: { flex: 1, minWidth: 0, fontFamily: 'Poppins400', fontSize: 12, color: '#414141' },
  link: { color: '#2567C0' },
});
