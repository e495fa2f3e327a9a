import { ok } from '../envelope';
import type { Route } from './types';

export const contactRoutes: Route[] = [
  {
    method: 'GET',
    path: 'app/api/ContactusApp/GetPageInfo',
    handle: () =>
      ok({
        SettingFront: {
          Email: 'support@example.com',
          PhoneNo: '+971 4 000 0000',
          Address: 'Dubai, United Arab Emirates',
        },
      }),
  },
  {
    method: 'POST',
    path: 'app/api/ContactusApp/ContactUsSubmit',
    handle: ({ state, body }) => {
      state.contactInquiries.push({ receivedAt: new Date().toISOString(), body });
      return ok(null, 'Thank you, your message has been sent.');
    },
  },
];
