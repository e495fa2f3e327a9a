/**
 * @jest-environment node
 */
import { isEmailAddress } from './limits';

describe('the e-mail addresses the stand-in takes', () => {
  it.each([
    ['buyer@example.com', true],
    ['layla.haddad@example.com', true],
    ['omar_saleh+tickets@mail.example.co.uk', true],
    ['o.saleh-1990@sub.example.sa', true],
    ['"odd"@example.com', true],
    [`${'a'.repeat(88)}@example.com`, true],
    [`${'a'.repeat(89)}@example.com`, false],
    ['buyer@example', false],
    ['buyer@@example.com', false],
    ['@example.com', false],
    ['buyer@', false],
    ['bu yer@example.com', false],
    ['buyer@exa mple.com', false],
    [`a@${'.'.repeat(50)}@`, false],
    [42, false],
    [null, false],
  ])('%j → %s', (value, accepted) => {
    expect(isEmailAddress(value)).toBe(accepted);
  });
});
