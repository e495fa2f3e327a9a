/*
 * Checks that codes in hex or rgb form become the nearest plain colour name, while other text
 * comes back unchanged.
 */
import { i18n } from '../i18n';
import { colourName } from './colourName';

// The locale is shared by the whole module, so the Arabic case would otherwise leak into cases run
// after it.
afterEach(() => {
  i18n.locale = 'en';
});

describe('the name of a colour', () => {
  it.each([
    ['#1B1B1B', 'black'],
    ['#F4F1EA', 'off-white'],
    ['#8C2F39', 'dark red'],
    ['#C1121F', 'red'],
    ['#003049', 'navy'],
    ['#00B4D8', 'light blue'],
    ['#F72585', 'pink'],
    ['#3A0CA3', 'purple'],
    ['#fff', 'white'],
    ['#fffa', 'white'],
    ['#FFD60A80', 'yellow'],
    ['rgb(242, 140, 40)', 'orange'],
    [' #808080 ', 'grey'],
  ])('of the code %j is %j', (code, name) => {
    expect(colourName(code)).toBe(name);
  });

  it.each([
    ['the service’s own name', 'Sand', 'Sand'],
    ['a code that is none', '#12345', '#12345'],
    ['an impossible shade', 'rgb(300, 0, 0)', 'rgb(300, 0, 0)'],
    ['nothing', '', ''],
  ])('of %s is the text as given', (_case, value, name) => {
    // "rgb(300, 0, 0)" fits the pattern but 300 exceeds 255, so it counts as no colour.
    expect(colourName(value)).toBe(name);
  });

  it('is said in the buyer’s language', () => {
    i18n.locale = 'ar';
    expect(colourName('#8C2F39')).toBe('أحمر داكن');
  });
});
