import * as Application from 'expo-application';
import { Platform } from 'react-native';

/**
 * This device's identifier for push registration: the vendor id on iOS, the Android id on
 * Android. Undefined when the platform gives none; never logged.
 */
export async function deviceIdentifier(): Promise<string | undefined> {
  try {
    const id =
      Platform.OS === 'ios'
        ? await Application.getIosIdForVendorAsync()
        : Platform.OS === 'android'
          ? Application.getAndroidId()
          : null;
    return id ? id : undefined;
  } catch {
    return undefined;
  }
}
