import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { resolveBaseUrl } from './baseUrl';

// Expo inlines EXPO_PUBLIC_* variables at build time, so this must be a literal property read.
const setting = process.env.EXPO_PUBLIC_BASE_URL;

export const BASE_URL = resolveBaseUrl({
  setting,
  webOrigin: Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined,
  devHostUri: Constants.expoConfig?.hostUri,
});
