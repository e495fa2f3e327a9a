/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { fakeDetail, freshOrder } from '../../../test/checkoutFixtures';
import { question } from '../../../test/customFieldFixtures';
import { fakeUser } from '../../../test/fixtures';
import { underTimeZone } from '../../../test/timeZone';
import type { CheckoutDetail, HolderView, MemberInformationRequest } from '../types';
import { initialValuesCaptionInformation, initialValuesMemberInformation } from './formDefaults';

/**
 * A fixed day keeps the age cases from shifting with the date of the run: a buyer born on 12 April
 * 1990 is 36 on it, which is what the AgeFrom rows below rely on.
 */
const today = new Date(2026, 5, 15, 12, 0);
/**
 * The birth date proposed to a ticket is this order's value. The detail's own date only decides
 * whether it may be proposed, so the two are set apart in the cases below.
 */
const order = freshOrder({ FullName: 'Sarah Mitchell', DateOfBirth: '1990-04-12T00:00:00', Gender: 2 });

/**
 * Without `more` this is the first ticket, not being edited and not of a team. `more` is spread
 * last, so a case can override any of these fields.
 */
const request = (
  held: HolderView,
  more: Partial<MemberInformationRequest> = {},
): MemberInformationRequest => ({
  ticketNo: 1,
  indexDate: 0,
  indexTime: 0,
  indexTicket: 0,
  UniqueTicketList: held,
  ...more,
});

const emptyTicket: HolderView = { Name: '', Gender: '', DateOfBirth: '', CustomFieldsForMembers: [] };

describe('initialValuesMemberInformation', () => {
  const defaults = (held: HolderView, more: Partial<MemberInformationRequest> = {}, detail = fakeDetail()) =>
    initialValuesMemberInformation(request(held, more), order, detail, today);

  // Each value has its own source: the name and birth date come from the order, the gender from
  // the checkout detail. Team fields the ticket lacks become empty text rather than undefined.
  it('proposes the buyer for an empty first ticket', () => {
    expect(defaults(emptyTicket)).toEqual({
      Name: 'Sarah Mitchell',
      TeamName: '',
      TeamPassword: '',
      Gender: 2,
      DateOfBirth: '1990-04-12T00:00:00',
      CustomFieldsForMembers: [],
    });
  });

  // A birth date the ticket already holds is returned before the window and age rules are
  // consulted, so they can't remove a saved value.
  it('shows what a first ticket holds over what the checkout knows of the buyer', () => {
    const held = {
      Name: 'Lina Haddad',
      Gender: 1,
      DateOfBirth: '1992-09-09T00:00:00',
      CustomFieldsForMembers: [],
    };
    expect(defaults(held)).toMatchObject({
      Name: 'Lina Haddad',
      Gender: 1,
      DateOfBirth: '1992-09-09T00:00:00',
    });
  });

  // Each row changes one fact of the detail. A null service date stops the proposal although the
  // order still holds 1990-04-12. The last row is the counter-case: with AgeFrom 36 the buyer is
  // just old enough, so the date is proposed.
  it.each([
    ['the buyer’s gender is unknown', { Gender: 0 }, { Gender: '' }],
    ['the service knows no birth date', { DateOfBirth: null }, { DateOfBirth: '' }],
    ['the birth date lies outside the window', { DateOfBirth: '2010-01-01T00:00:00' }, { DateOfBirth: '' }],
    ['the buyer is too young for the category', { AgeFrom: 40 }, { DateOfBirth: '' }],
    ['the buyer is old enough for the category', { AgeFrom: 36 }, { DateOfBirth: '1990-04-12T00:00:00' }],
  ])('proposes nothing of the buyer where %s', (_case, detail: Partial<CheckoutDetail>, expected) => {
    expect(defaults(emptyTicket, {}, fakeDetail(detail))).toMatchObject(expected);
  });

  // Editing opens only the birth date to the buyer's value. The name and gender of a later ticket
  // stay as held, here empty, in both calls.
  it('proposes nothing of the buyer for another ticket, unless it is being edited', () => {
    expect(defaults(emptyTicket, { indexTicket: 1 })).toMatchObject({
      Name: '',
      Gender: '',
      DateOfBirth: '',
    });
    expect(defaults(emptyTicket, { indexTicket: 1, isEdit: true })).toMatchObject({
      Name: '',
      DateOfBirth: '1990-04-12T00:00:00',
    });
  });

  // The captain's branch is taken before the first-ticket branch, so index 0 brings in nothing of
  // the buyer. A held gender of 0 becomes '', and the held birth date is shown only while editing.
  it('shows a member slot as the captain left it', () => {
    const slot = { Name: 'Yusuf Ali', Gender: 0, DateOfBirth: '2001-01-01T00:00:00', ListOfCustomFields: [] };
    const captainMode = fakeDetail({
      IsTeamCategory: true,
      IsCaptain: true,
      IsAllowCaptainToParticipants: true,
    });
    expect(defaults(slot, { indexTicket: 0 }, captainMode)).toMatchObject({
      Name: 'Yusuf Ali',
      Gender: '',
      DateOfBirth: '',
    });
    expect(defaults(slot, { indexTicket: 0, isEdit: true }, captainMode)).toMatchObject({
      DateOfBirth: '2001-01-01T00:00:00',
    });
  });

  // Both lists carry question 71, so only the answer tells which list was taken. The request's
  // IsTeamCategory chooses it, not the detail's.
  it('takes a team’s answers from the order’s list and a ticket’s from its own', () => {
    const teamAnswers = [question({ EventCustomFieldId: 71, Answer: 'team' })];
    const ticketAnswers = [question({ EventCustomFieldId: 71, Answer: 'ticket' })];
    const held = {
      ...emptyTicket,
      TeamName: 'Falcons',
      ListOfCustomFields: teamAnswers,
      CustomFieldsForMembers: ticketAnswers,
    };
    expect(defaults(held, { IsTeamCategory: true })).toMatchObject({
      TeamName: 'Falcons',
      CustomFieldsForMembers: teamAnswers,
    });
    // `toBe` pins that the list is handed over uncopied: an answer changed in place would also
    // change the held ticket.
    expect(defaults(held).CustomFieldsForMembers).toBe(ticketAnswers);
  });

  // A Date object must pass through by identity, without being turned into text.
  it('keeps a picked date as it was picked', () => {
    const picked = new Date(1993, 6, 7);
    expect(defaults({ ...emptyTicket, DateOfBirth: picked }).DateOfBirth).toBe(picked);
  });
});

describe('initialValuesCaptionInformation', () => {
  const user = fakeUser();
  const captainDetail = fakeDetail({
    IsTeamCategory: true,
    IsCaptain: true,
    IsAllowCaptainToParticipants: true,
    Quantity: 1,
  });

  it('takes the signed-in buyer’s details into an empty order', () => {
    expect(
      initialValuesCaptionInformation(user, freshOrder({ NoOfParticipantTem: 3 }), captainDetail),
    ).toEqual({
      FullName: 'Sarah Mitchell',
      EmailAddress: 'sarah.mitchell@example.com',
      ConfirmEmailAddress: 'sarah.mitchell@example.com',
      PhoneNo: '7700900123',
      CountryCode: 'GB',
      PhoneCode: '+44',
      Gender: 2,
      DateOfBirth: '1990-04-12T00:00:00',
      TeamName: '',
      NoOfParticipant: 3,
    });
  });

  // Every field falls back on its own, so a partly filled order would mix its values with the
  // profile's. A birth date in the order also skips the day bounds.
  it('shows what the captain gave before over the profile', () => {
    const given = freshOrder({
      FullName: 'Sarah J Mitchell',
      Email: 'sj@example.com',
      PhoneNo: '7700900999',
      CountryCode: 'JO',
      PhoneCode: '962',
      Gender: 1,
      DateOfBirth: '1991-01-01T00:00:00',
      TeamName: 'Falcons',
    });
    expect(initialValuesCaptionInformation(user, given, captainDetail)).toMatchObject({
      FullName: 'Sarah J Mitchell',
      EmailAddress: 'sj@example.com',
      ConfirmEmailAddress: 'sj@example.com',
      PhoneNo: '7700900999',
      CountryCode: 'JO',
      PhoneCode: '962',
      Gender: 1,
      DateOfBirth: '1991-01-01T00:00:00',
      TeamName: 'Falcons',
    });
  });

  // An unknown gender is 0 here, whereas the holder form uses ''. With neither an order nor a
  // profile date, CheckBirthDate decides, and a null service date yields ''.
  it('gives a guest with an empty order nothing but the window’s birth date', () => {
    expect(
      initialValuesCaptionInformation({}, freshOrder({ NoOfParticipantTem: 2 }), {
        ...captainDetail,
        DateOfBirth: null,
      }),
    ).toEqual({
      FullName: '',
      EmailAddress: '',
      ConfirmEmailAddress: '',
      PhoneNo: '',
      CountryCode: '',
      PhoneCode: '',
      Gender: 0,
      DateOfBirth: '',
      TeamName: '',
      NoOfParticipant: 2,
    });
  });

  // The cast gets a null past the declared string type; `textOr` turns anything but non-empty text
  // into its fallback.
  it('gives a profile without a phone number an empty one', () => {
    const noPhone = fakeUser({ PhoneNo: null as unknown as string });
    expect(initialValuesCaptionInformation(noPhone, freshOrder(), captainDetail).PhoneNo).toBe('');
  });

  // The profile's birth date is judged against the day bounds at the phone's midnight, the
  // detail's own against the tick bounds at midnight UTC: on a phone west of UTC the two differ.
  describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('on a phone in %s', (zone) => {
    underTimeZone(zone);
    // With no service date to fall back on, a refused profile date shows up as ''.
    const withoutServiceDate = { ...captainDetail, DateOfBirth: null };

    // A birth date of 2008-01-01 read at local midnight equals the upper bound and fails the
    // strict comparison, while 2007-12-31 passes. Both sides are read on the same clock, so the
    // zone must not matter.
    it.each([
      ['on the latest day', '2008-01-01T00:00:00', ''],
      ['the day before it', '2007-12-31T00:00:00', '2007-12-31T00:00:00'],
      ['on the earliest day', '1920-01-01T00:00:00', ''],
      ['the day after it', '1920-01-02T00:00:00', '1920-01-02T00:00:00'],
    ])('a profile birth date %s must lie strictly inside the day bounds', (_case, birthDate, expected) => {
      const values = initialValuesCaptionInformation(
        fakeUser({ DateOfBirth: birthDate }),
        freshOrder(),
        withoutServiceDate,
      );
      expect(values.DateOfBirth).toBe(expected);
    });

    // The latest day is refused as a profile date but accepted as the detail's own, so the two
    // paths can't share one bound check.
    it('falls back to the service’s birth date, judged in UTC', () => {
      const values = initialValuesCaptionInformation(
        fakeUser({ DateOfBirth: '2008-01-01T00:00:00' }),
        freshOrder(),
        { ...captainDetail, DateOfBirth: '2008-01-01T00:00:00' },
      );
      expect(values.DateOfBirth).toBe('2008-01-01T00:00:00');
    });
  });
});
