/** The buyer's team bookings and the members of those teams. */
import {
  ageOf,
  eventOfBooking,
  isCaptainMode,
  sampleBookings,
  ticketsOf,
  type SampleBooking,
} from '../data/bookings';
import { ok, refuse } from '../envelope';
import { organizerLogo } from '../media';
import type { State } from '../state';
import { bookingListItem, memberPicturePath } from './bookingRecords';
import { picture } from './discovery';
import { bodyOf, signedIn, text } from './session';
import type { Route } from './types';

/**
 * Answers a signed-in buyer's questions about teams from the bookings in `state`. A team is not
 * stored anywhere: it is the set of team bookings that share an event and a `TeamName`. This test
 * on `status` feeds the team list, the member list and the check on who may read it, so a
 * cancelled or transferred booking drops out of all three.
 */
const isTeamBooking = (b: SampleBooking) => b.category.IsTeamCategory && b.status === 'booked';

/**
 * The owner is not compared, so bookings of several buyers can form one team, while the same name
 * under another event is a different team.
 */
const inTeam = (team: SampleBooking) => (b: SampleBooking) =>
  isTeamBooking(b) && b.eventUrl === team.eventUrl && b.TeamName === team.TeamName;

/** Everybody in the team but a captain: the members a captain registered, or who booked into it. */
function membersOf(state: State, team: SampleBooking, origin: string) {
  return state.bookings.filter(inTeam(team)).flatMap((b) => {
    // The booking account can be missing, for instance after it was deleted; the contact fields
    // below then fall back to an empty string.
    const booker = state.accounts.find((a) => a.UserMasterId === b.ownerId);
    const registered = isCaptainMode(b);
    // In captain mode the first ticket is the captain's and is skipped, so four tickets give three
    // members. A booking without shows or tickets gives an empty list.
    const tickets = registered ? (b.shows[0]?.tickets ?? []).slice(1) : ticketsOf(b);
    return tickets.map((t) => ({
      ProfilePicture: `${origin}/${memberPicturePath(t.UniqueTicketId)}`,
      AgeNo: ageOf(t.DateOfBirth) ?? 0,
      IsNotIncludeDOB: b.category.IsNotIncludeDOB,
      FirstName: t.Name,
      // the app shows no contact of members a captain registered, so none is sent
      Email: registered ? '' : (t.Email ?? booker?.Email ?? ''),
      PhoneNo: registered ? '' : (t.PhoneNo ?? booker?.PhoneNo ?? ''),
      ...(registered ? { IsCaptainTicket: false } : {}),
    }));
  });
}

/**
 * Built once from the sample bookings when the module loads. `memberPicturePath` makes both the
 * route and the link in `membersOf`, so the two cannot drift apart.
 */
const memberPictures: Route[] = sampleBookings.flatMap((b) =>
  ticketsOf(b).map((t) =>
    picture(memberPicturePath(t.UniqueTicketId), () => organizerLogo(t.UniqueTicketId, t.Name)),
  ),
);

export const teamRoutes: Route[] = [
  {
    method: 'POST',
    path: 'app/api/BuyerApp/GetAllTeams',
    handle: signedIn((ctx, account) => {
      // Taken once so that all items in a reply are worked out for the same moment.
      const now = Date.now();
      const teams = ctx.state.bookings.filter((b) => b.ownerId === account.UserMasterId && isTeamBooking(b));
      // Having no team booking is a 404 with an empty list; a team without members still counts as
      // a team.
      if (teams.length === 0) return refuse(404, 'No teams yet.', []);
      return ok(
        teams.map((b) => {
          const item = bookingListItem(b, ctx.origin, now);
          return {
            BookingId: b.BookingId,
            EventMasterId: item.EventMasterId,
            TeamName: b.TeamName,
            NoOfParticipants: membersOf(ctx.state, b, ctx.origin).length,
            EventName: item.EventName,
            EventCategoryname: item.EventCategoryName,
            PosterImage: item.PosterImage,
            AddressLine: item.AddressLine,
            CityName: item.CityName,
            CountryName: item.CountryName,
            EventStartDate: item.EventStartDate,
            EventTime: item.EventTime,
            Quantity: item.Quantity,
            FinalAmount: item.FinalAmount,
            CurrencyCode: item.CurrencyCode,
          };
        }),
      );
    }),
  },
  {
    method: 'POST',
    path: 'app/api/BuyerApp/GetAllTeamMembers',
    handle: signedIn((ctx, account) => {
      const body = bodyOf(ctx);
      // Surrounding spaces are trimmed, but capitals must match. The event id is compared as a
      // string on both sides, so 1006 and "1006" are equal.
      const name = text(body.TeamName);
      // a team's members are shown only to somebody who booked in that team
      const own = ctx.state.bookings.find(
        (b) =>
          b.ownerId === account.UserMasterId &&
          isTeamBooking(b) &&
          b.TeamName === name &&
          String(eventOfBooking(b).EventMasterId) === String(body.EventMasterId),
      );
      // The reply is the same whether the team does not exist or the buyer is not in it.
      if (!own) return refuse(404, 'No such team among your bookings.', []);
      return ok(membersOf(ctx.state, own, ctx.origin));
    }),
  },
  ...memberPictures,
];
