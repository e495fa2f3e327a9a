/*
 * Checks how the discovery requests turn service replies into results, in two ways. The key tests
 * send real HTTP: apiClientA's adapter is pointed at a local server, whose wrapped event route
 * stores the key it parsed into `received`. The list tests put a mock adapter on apiClient and run
 * the same three calls against a refusal, an accepted envelope and a plain object. Both clients
 * are shared module state, so each swap is undone afterwards.
 */
import MockAdapter from 'axios-mock-adapter';
import type { AddressInfo } from 'node:net';

import { createStandIn, type StandIn } from '../../server/standIn';
import { routes } from '../../server/routes';
import type { Route } from '../../server/routes/types';
import { nodeHttpAdapter } from '../../test/nodeHttpAdapter';
import { apiConfig } from '../core/server/apiConfig';
import { apiClient, apiClientA } from '../core/server/clients';
import { envelope, refusal } from '../../test/fixtures';
import { getAvailableEventData, getEventDetailData, getOrganizationData, getUpcommingEventData } from './api';

const DETAIL_PATH = 'app/api/EventDetailsApp/GetFrontEventDetailByKey';

let standIn: StandIn;
let received: (string | null)[];
/**
 * Read while the module loads, before beforeAll replaces the adapter, so afterAll can put back the
 * real one.
 */
const originalAdapter = apiClientA.defaults.adapter;

beforeAll(async () => {
  received = [];
  // the stand-in's own routes, with the event page's route noting the key it was given
  const observed = routes.map((route): Route =>
    route.path === DETAIL_PATH
      ? {
          ...route,
          handle: (ctx) => {
            received.push(ctx.query.get('P_EventURL'));
            return route.handle(ctx);
          },
        }
      : route,
  );
  standIn = createStandIn({ routes: observed });
  // Port 0 lets the system choose a free port. The number is known once listening has begun, so
  // this wait must come before address() is read.
  await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve));
  const port = (standIn.server.address() as AddressInfo).port;
  apiClientA.defaults.adapter = nodeHttpAdapter(apiConfig.BASE_URL, `http://127.0.0.1:${port}/`);
});

afterAll(async () => {
  apiClientA.defaults.adapter = originalAdapter;
  await new Promise<void>((resolve) => standIn.server.close(() => resolve()));
});

describe("an event's key from a link", () => {
  // Left unencoded, the first key would end at the & and arrive as "summer", with UserId as a
  // second parameter.
  it.each(['summer&UserId=1#top?x=/../admin', 'حفلة/عمرو دياب?&#', 'plain-key'])(
    'reaches the service unchanged, as one value: %s',
    async (key) => {
      const reply = await getEventDetailData(key);
      expect(reply).toMatchObject({ kind: 'refused', code: 404 });
      // The list grows from case to case, so the last entry belongs to this key.
      expect(received.at(-1)).toBe(key);
    },
  );
});

describe('the lists of home', () => {
  const calls = [
    ['available events', () => getAvailableEventData(), /GetAllEventBySearch/, 'post'],
    ['events starting soon', () => getUpcommingEventData(), /GetAllUpcomingEvents/, 'get'],
    [
      'organizers',
      () => getOrganizationData({ IsMobile: true, OrganizationName: '', IsLoading: false }),
      /GetAllOrganization/,
      'post',
    ],
  ] as const;

  it.each(calls)(
    '%s: a refusal sent with a 200 is a refusal, not an empty list',
    async (_name, call, path, method) => {
      const mock = new MockAdapter(apiClient);
      try {
        (method === 'get' ? mock.onGet(path) : mock.onPost(path)).reply(
          200,
          refusal(503, 'Down for maintenance'),
        );
        expect(await call()).toMatchObject({ kind: 'refused', message: 'Down for maintenance' });
      } finally {
        mock.restore();
      }
    },
  );

  it.each(calls)('%s: an accepted reply gives its data', async (_name, call, path, method) => {
    const mock = new MockAdapter(apiClient);
    try {
      // One payload serves all three calls, as it holds both named lists.
      const data = { EventMasterSearchResponse: [], ListOfOrganization: [] };
      (method === 'get' ? mock.onGet(path) : mock.onPost(path)).reply(200, envelope(data));
      expect((await call()).kind).toBe('ok');
    } finally {
      mock.restore();
    }
  });

  it.each(calls)(
    '%s: a 200 that is no envelope of the service is no answer, not an empty list',
    async (_name, call, path, method) => {
      const mock = new MockAdapter(apiClient);
      try {
        (method === 'get' ? mock.onGet(path) : mock.onPost(path)).reply(200, { Maintenance: true });
        // toEqual compares the whole result, so an added data or message field would fail here.
        expect(await call()).toEqual({ kind: 'noResponse' });
      } finally {
        mock.restore();
      }
    },
  );
});
