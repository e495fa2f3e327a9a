/*
 * Checks the count behind `isUnderWay`: two starts of one kind need two different ends, and a
 * worker wrapped by `asWork` holds its mark until it ends.
 */
import { asWork, beginWork, isUnderWay } from './underWay';

describe('work under way', () => {
  it('lasts until every start of it has ended, each end counting once', () => {
    const first = beginWork('signIn');
    const second = beginWork('signIn');
    first();
    // The count stays at 1: a repeated end must not use up the second start's hold.
    first();
    expect(isUnderWay('signIn')).toBe(true);
    expect(isUnderWay('seatCheck')).toBe(false);
    second();
    expect(isUnderWay('signIn')).toBe(false);
  });

  it('marks a worker from its first step to its end, also when it throws', () => {
    const run = asWork('seatCheck', function* () {
      yield 'the request';
      throw new Error('failed');
    });
    expect(isUnderWay('seatCheck')).toBe(false);
    run.next();
    expect(isUnderWay('seatCheck')).toBe(true);
    expect(() => run.next()).toThrow('failed');
    expect(isUnderWay('seatCheck')).toBe(false);
  });
});
