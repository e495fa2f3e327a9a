/*
 * Lets the user choose which app opens a place. Each time the sheet becomes visible, the
 * candidates from MAP_APPS are checked against the phone, and those that can be opened become
 * rows. The web map row does not depend on that check, so there is a choice even while the list is
 * empty. A choice closes the sheet first and then opens its link.
 */
import { useEffect, useState } from 'react';
import { Linking, Platform, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/i18n';
import { openInBrowser } from '../../core/platform/browser';
import { Modal } from '../../core/platform/Modal';
import { outsideMapUrl } from '../../core/platform/outsideMap';
import { appColors, radius, typeScale } from '../../core/theme';
import { AppText } from '../../core/ui';
import { MAP_APPS, type MapApp } from '../mapApps';

export interface MapAppChooserProps {
  visible: boolean;
  onClose: () => void;
  latitude: number;
  longitude: number;
  title: string;
}

/**
 * Keeps the order of MAP_APPS, since filter and Promise.all both preserve it. One failed check
 * drops its own app and leaves the others standing.
 */
async function installedApps(): Promise<MapApp[]> {
  // An entry without a platform is a candidate on every system; one with a platform only where it
  // equals Platform.OS.
  const candidates = MAP_APPS.filter((app) => !app.platform || app.platform === Platform.OS);
  const checks = await Promise.all(
    candidates.map(async (app) => {
      try {
        // The zero coordinates and empty title only fill the link for this question; the real
        // place goes in when a row is pressed. On iOS a custom scheme must also be declared in
        // LSApplicationQueriesSchemes, or the check does not succeed.
        return (await Linking.canOpenURL(app.link({ latitude: 0, longitude: 0, title: '' }))) ? app : null;
      } catch {
        // A rejected check counts as not installed. Without this catch it would reject the whole
        // Promise.all and no app would be listed.
        return null;
      }
    }),
  );
  return checks.filter((app): app is MapApp => app !== null);
}

/**
 * The chooser of map apps, sliding up from the bottom. It lists the apps on the phone that can
 * open the place, and always a web map besides. "Cancel" and the back button close it.
 */
export function MapAppChooser({ visible, onClose, latitude, longitude, title }: MapAppChooserProps) {
  const [apps, setApps] = useState<MapApp[]>([]);
  useEffect(() => {
    // Nothing is asked while the sheet is hidden. The check runs again at each opening, and the
    // earlier list stays in place until the new answer arrives.
    if (!visible) return undefined;
    let live = true;
    void installedApps().then((found) => {
      if (live) setApps(found);
    });
    // Closing or unmounting during the check clears the flag, so a late answer is ignored.
    return () => {
      live = false;
    };
  }, [visible]);

  // The outside flag marks a web link, which goes directly to the browser. Any other link goes to
  // Linking, and if that rejects, the web map of the same coordinates opens instead, without the
  // title.
  const open = (link: string, outside: boolean) => {
    onClose();
    if (outside) void openInBrowser(link);
    else Linking.openURL(link).catch(() => openInBrowser(outsideMapUrl(latitude, longitude)));
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={styles.mask}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Cancel"
      />
      <View style={styles.sheet} testID="mapChooser">
        <AppText style={styles.title} accessibilityRole="header">
          {t('What_App_Would_You_Like_To_Use')}
        </AppText>
        {apps.map((app) => (
          <Pressable
            key={app.id}
            accessibilityRole="button"
            accessibilityLabel={app.name}
            style={styles.option}
            onPress={() => open(app.link({ latitude, longitude, title }), false)}
          >
            <AppText style={styles.optionText}>{app.name}</AppText>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Open_In_Maps')}
          style={styles.option}
          onPress={() => open(outsideMapUrl(latitude, longitude), true)}
        >
          <AppText style={styles.optionText}>{t('Open_In_Maps')}</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          style={styles.cancel}
          onPress={onClose}
        >
          <AppText style={styles.cancelText}>Cancel</AppText>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: appColors.chooserBackdrop },
  sheet: {
    backgroundColor: appColors.textwhite,
    borderTopStartRadius: radius.xl,
    borderTopEndRadius: radius.xl,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 28,
  },
  title: { ...typeScale.heading, color: appColors.textBlack, marginBottom: 8 },
  option: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.borderColor,
  },
  optionText: { ...typeScale.bodyLarge, color: appColors.linkBlue },
  cancel: { paddingVertical: 14, alignItems: 'center' },
  cancelText: { ...typeScale.label, color: appColors.textStrong },
});
