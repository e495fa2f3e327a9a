/*
 * Runs the form patterns and `isEmailAddress` over tables of accepted and refused texts, then
 * measures `EMAIL_ADDRESS` on long hostile input. The patterns are tested directly, without the
 * length check, so the timing block reaches the expression itself.
 */
import { EMAIL_ADDRESS, FULL_NAME, isEmailAddress, PASSWORD } from './patterns';

// In the PASSWORD rows "." stops at a line break: "aB1\n12345" has 3 characters on its first line
// and fails, while "aB1345678\nx" has 9 and passes.
describe.each<[string, RegExp, [string, boolean][]]>([
  [
    'PASSWORD',
    PASSWORD,
    [
      ['abcd1234', false],
      ['abcdEFG1', true],
      ['Abc1234', false],
      ['ABCDEFG1', false],
      ['abcdEFGH', false],
      ['ab cd#EF1', true],
      ['aB1\n12345', false],
      ['aB1345678\nx', true],
    ],
  ],
  [
    'EMAIL_ADDRESS',
    EMAIL_ADDRESS,
    [
      ['buyer@example.com', true],
      ['first.last@mail.example.co', true],
      ['buyer@[192.168.1.20]', true],
      ['"odd name"@example.com', true],
      ['buyer@localhost', false],
      ['first..last@example.com', false],
      ['buyer@example.c', false],
      ['buyer example@example.com', false],
      ['buyer@example.com trailing', false],
      ['', false],
    ],
  ],
  [
    'FULL_NAME',
    FULL_NAME,
    [
      ['Layla', false],
      ['Layla Haddad', true],
      ['Dr. Layla Haddad 3rd', true],
      ['Layla\tHaddad', true],
      ['ليلى حداد', false],
      ['Layla  ', false],
    ],
  ],
])('the %s pattern', (_name, pattern, cases) => {
  it.each(cases)('%j → %s', (text, accepted) => {
    expect(pattern.test(text)).toBe(accepted);
  });
});

describe('isEmailAddress', () => {
  it.each([
    ['buyer@example.com', true],
    ['layla.haddad@example.com', true],
    ['omar_saleh+tickets@mail.example.co.uk', true],
    ['o.saleh-1990@sub.example.sa', true],
    ['BUYER@EXAMPLE.COM', true],
    [`${'a'.repeat(88)}@example.com`, true],
    // past the column's 100 characters, whatever the pattern would say
    [`${'a'.repeat(89)}@example.com`, false],
    ['buyer@', false],
    ['@example.com', false],
    ['buyer@@example.com', false],
    ['buyer@example', false],
    ['buyer@.example.com', false],
    ['bu yer@example.com', false],
  ])('%j → %s', (text, accepted) => {
    expect(isEmailAddress(text)).toBe(accepted);
  });
});

describe('the EMAIL_ADDRESS pattern on a pasted text', () => {
  /** The median time of a few tests of `text`. */
  function timeOf(text: string): number {
    const times = Array.from({ length: 5 }, () => {
      const started = performance.now();
      EMAIL_ADDRESS.test(text);
      return performance.now() - started;
    });
    // Index 2 of five sorted times is the median, so one slow run, such as the first, does not
    // decide the result.
    return times.sort((a, b) => a - b)[2] ?? 0;
  }

  it.each([
    ['"a@" and dots', `a@${'.'.repeat(100_000)}@`],
    ['quotes and "@"', `"${'"@'.repeat(50_000)}`],
    ['labels and dots', `a@${'a.'.repeat(50_000)}!`],
    ['a dotted local part', `${'a.'.repeat(50_000)}!`],
  ])('takes about the time of a plain text of its length for %s', (_case, crafted) => {
    // side by side: a pattern that backtracks takes thousands of times longer on these
    const plain = timeOf('a'.repeat(crafted.length));
    // The floor of 0.05 ms keeps a plain time near zero from inflating the ratio; at that floor
    // the crafted text must finish in under 2.5 ms.
    expect(timeOf(crafted) / Math.max(plain, 0.05)).toBeLessThan(50);
  });
});
