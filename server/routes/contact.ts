/*
 * Serves the contact panel held in state and stores inquiries sent to it. A submitted body must
 * pass the check for blanks and then the one for length before it is added to
 * state.contactInquiries.
 */
import { ok, refuse } from '../envelope';
import { overlongField } from '../limits';
import { bodyOf } from './session';
import type { Route } from './types';

const INQUIRY_FIELDS = ['FirstName', 'LastName', 'Email', 'MobileNo', 'Message'] as const;

export const contactRoutes: Route[] = [
  {
    method: 'GET',
    path: 'app/api/ContactusApp/GetPageInfo',
    handle: ({ state }) => ok({ SettingFront: state.contactPanel }),
  },
  {
    method: 'POST',
    path: 'app/api/ContactusApp/ContactUsSubmit',
    handle: (ctx) => {
      const inquiry = bodyOf(ctx);
      // A field counts as missing when it is absent, blank or not a string, so a MobileNo sent as
      // a number is refused too.
      const missing = INQUIRY_FIELDS.filter((field) => {
        const value = inquiry[field];
        return typeof value !== 'string' || value.trim() === '';
      });
      if (missing.length > 0) return refuse(400, `Please fill in: ${missing.join(', ')}.`);
      const overlong = overlongField(inquiry, ['FirstName', 'LastName', 'Email', 'Message']);
      if (overlong) return overlong;
      ctx.state.contactInquiries.push({ receivedAt: new Date().toISOString(), body: inquiry });
      return ok(null, 'Thank you, your message has been sent.');
    },
  },
];
