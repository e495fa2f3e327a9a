/*
 * Checks the header height looked up for a route name, which is how far down the message bar is
 * placed, including routes without a header and no route.
 */
import { headerBottomOf } from './useSnackbarOffset';

describe('where the message bar stands', () => {
  it.each([
    ['home, whose tabs draw their own header', 'Home', 0],
    ['the checkout, a sheet without a header', 'CheckOut', 0],
    ["an organizer's events, under their 80-high header", 'OrganizationEvents', 80],
    ['no route at all', undefined, 0],
  ])('on %s: %p below the top', (_case, route, offset) => {
    expect(headerBottomOf(route)).toBe(offset);
  });

  it.each(['EventPolicy', 'Event', 'Profile', 'ContactUs'])(
    'below the header of %s, never over its title',
    (route) => {
      // 44 is the smallest of the platform default heights, so the check holds whichever platform
      // the tests run as.
      expect(headerBottomOf(route)).toBeGreaterThanOrEqual(44);
    },
  );
});
