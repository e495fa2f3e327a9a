/*
 * Holds the form limits equal to the service's and tests each rule at its edge.
 */
import { FIELD_LIMITS as SERVICE_LIMITS } from '../../server/limits';
import { FIELD_LIMITS, limitedText } from './fieldLimits';

describe('the limits of free-text fields', () => {
  it('are the ones the stand-in service keeps, so a form refuses before the service does', () => {
    expect(FIELD_LIMITS).toEqual(SERVICE_LIMITS);
  });

  it.each(Object.entries(FIELD_LIMITS))('take %s of its full length and refuse one more', (field, max) => {
    const rule = limitedText(field as keyof typeof FIELD_LIMITS);
    expect(rule.isValidSync('x'.repeat(max))).toBe(true);
    // For Message, 1000 characters pass and 1001 throw, with the limit itself filled into the
    // text.
    expect(() => rule.validateSync('x'.repeat(max + 1))).toThrow(`Please enter at most ${max} characters.`);
  });
});
