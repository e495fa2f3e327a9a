import MockAdapter from 'axios-mock-adapter';
import type { AddressInfo } from 'node:net';

import { createStandIn, type StandIn } from '../../server/standIn';
import { routes } from '../../server/routes';
import type { Route } from '../../server/routes/types';
import { nodeHttpAdapter } from '../../test/nodeHttpAdapter';
import { apiConfig } from '../core/server/apiConfig';
import { apiClient, apiClientA, directClient } from '../core/server/clients';
import { storeSignedInUser } from '../core/server/session';
import { envelope, refusal } from '../../test/fixtures';
import { outcomeOf } from '../core/server/settledOutcome';
import {
  getAvailableEventData,
  getEventBookingHistory,
  getEventDetailData,
  getEventMerchandise,
  getOrganizationData,
  getUpcommingEventData,
} from './api';

const DETAIL_PATH = 'app/api/EventDetailsApp/GetFrontEventDetailByKey';

let standIn: StandIn;
let received: (string | null)[];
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
  await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve));
  const port = (standIn.server.address() as AddressInfo).port;
  apiClientA.defaults.adapter = nodeHttpAdapter(apiConfig.BASE_URL, `http://127.0.0.1:${port}/`);
});

afterAll(async () => {
  apiClientA.defaults.adapter = originalAdapter;
  await new Promise<void>((resolve) => standIn.server.close(() => resolve()));
});

describe("an event's key from a link", () => {
  it.each(['summer&UserId=1#top?x=/../admin', 'حفلة/عمرو دياب?&#', 'plain-key'])(
    'reaches the service unchanged, as one value: %s',
    async (key) => {
      const reply = await getEventDetailData(key);
      expect(reply).toMatchObject({ StatusCode: 404 });
      expect(received.at(-1)).toBe(key);
    },
  );
});

describe('values appended to a booking URL', () => {
  const adapter = () => new MockAdapter(directClient);

  it.each([
    ['a booking key', () => getEventBookingHistory('oud-ni/3101+101&x=1'), 'key=', 'oud-ni/3101+101&x=1'],
    ['a booking number', () => getEventMerchandise('BK-1#top?y=2'), 'p_bookingId=', 'BK-1#top?y=2'],
  ])('travel encoded: %s', async (_case, send, before, value) => {
    const mock = adapter();
    mock.onGet().reply(200, { StatusCode: 200, StatusMessage: 'OK', ResponseData: {} });
    await storeSignedInUser({ UserMasterId: 101, Token: 'tok-101' });
    await send();
    const url = mock.history.get?.[0]?.url ?? '';
    expect(url.endsWith(`${before}${encodeURIComponent(value)}`)).toBe(true);
    expect(mock.history.get?.[0]?.headers).toMatchObject({ UserToken: 'tok-101' });
    mock.restore();
  });

  it('are not sent at all without a signed-in buyer', async () => {
    const mock = adapter();
    mock.onAny().reply(200, { StatusCode: 200, StatusMessage: 'OK', ResponseData: {} });
    await expect(getEventBookingHistory('k')).resolves.toBeUndefined();
    expect(mock.history.get).toHaveLength(0);
    mock.restore();
  });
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
        expect(outcomeOf(await call())).toMatchObject({ kind: 'refused', message: 'Down for maintenance' });
      } finally {
        mock.restore();
      }
    },
  );

  it.each(calls)('%s: an accepted reply gives its data', async (_name, call, path, method) => {
    const mock = new MockAdapter(apiClient);
    try {
      const data = { EventMasterSearchResponse: [], ListOfOrganization: [] };
      (method === 'get' ? mock.onGet(path) : mock.onPost(path)).reply(200, envelope(data));
      expect(outcomeOf(await call()).kind).toBe('ok');
    } finally {
      mock.restore();
    }
  });
});
