import { ok } from '../envelope';
import type { Route } from './types';

export const contactRoutes: Route[] = [
  {
    method: 'POST',
    path: 'app/api/ContactusApp/ContactUsSubmit',
    handle: ({ state, body }) => {
      state.contactInquiries.push({ receivedAt: new Date().toISOString(), body });
      return ok(null, 'Thank you, your message has been sent.');
    },
  },
];
