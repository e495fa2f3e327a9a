/**
 * Loads phoneNumbers afresh for each build setting, because the module reads the setting once, on
 * import, and checks which country then wins: a known setting such as "gb" beats the one the form
 * names, while "XX" counts as no setting.
 */
type PhoneNumbers = typeof import('./phoneNumbers');

/** The module as a build with this country setting (or none) loads it. */
function withSetting(country: string | undefined): PhoneNumbers {
  const before = process.env.EXPO_PUBLIC_DEFAULT_PHONE_COUNTRY;
  // Assigning undefined to an environment variable would store the text "undefined", so having no
  // setting takes a delete.
  if (country === undefined) delete process.env.EXPO_PUBLIC_DEFAULT_PHONE_COUNTRY;
  else process.env.EXPO_PUBLIC_DEFAULT_PHONE_COUNTRY = country;
  let loaded: PhoneNumbers | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<PhoneNumbers>('./phoneNumbers');
  });
  if (before === undefined) delete process.env.EXPO_PUBLIC_DEFAULT_PHONE_COUNTRY;
  else process.env.EXPO_PUBLIC_DEFAULT_PHONE_COUNTRY = before;
  return loaded as PhoneNumbers;
}

describe('the country a phone field opens on', () => {
  it.each([
    ['no setting', undefined, 'BH', 'US'],
    ['a setting', 'gb', 'GB', 'GB'],
    ['letters no phone plan knows', 'XX', 'BH', 'US'],
  ])('with %s: a form naming Bahrain opens on %s, one naming none on %s', (_case, setting, named, plain) => {
    const phones = withSetting(setting);
    expect(phones.formPhoneCountry('BH')).toBe(named);
    expect(phones.DEFAULT_PHONE_COUNTRY).toBe(plain);
  });
});
