import appConfig from '../../../app.json';
import { versionCode } from './appSettings';

// A web build's config, which leaves out the phones' own sections.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'Brivanto', slug: 'brivanto-buyer', web: {} } },
}));

describe('the version code', () => {
  it("is the app config's Android version code also where the build's config leaves it out", () => {
    expect(versionCode()).toBe(String(appConfig.expo.android.versionCode));
  });
});
