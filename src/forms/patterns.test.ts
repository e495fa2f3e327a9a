import { EMAIL_ADDRESS, FULL_NAME, PASSWORD } from './patterns';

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
