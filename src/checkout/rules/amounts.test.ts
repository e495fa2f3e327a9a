/*
 * Checks how an order's discounts, tax and total are worked out, and how they are then written
 * into the order that is sent. `inputs` builds a plain purchase that a case changes only where it
 * matters; `orderAmounts` turns it into amounts, and `pricedOrder` takes those amounts together
 * with the order. Captain cases have their own builder on top of `inputs`, because a team with a
 * fixed amount off each place is priced by a separate rule.
 */
import { fakeDetail, freshOrder } from '../../../test/checkoutFixtures';
import type { SignedInUser } from '../../account';
import type {
  CheckoutDetail,
  CheckoutOrder,
  MerchandiseLine,
  PromoCodeReply,
  TeamDiscountRecord,
} from '../types';
import { orderAmounts, pricedOrder, type AmountInputs } from './amounts';

/**
 * First and last name joined by one blank equal the `FullName` that `inputs` puts in the order,
 * which is what lets the member discount apply by default.
 */
const SARAH: SignedInUser = { UserMasterId: 7, FirstName: 'Sarah', LastName: 'Mitchell' };

/**
 * A line counts as price times quantity, so `line(25, 2)` adds 50 to the merchandise total.
 */
const line = (price: number, quantity: number): MerchandiseLine => ({
  EventMerchandiseId: 61,
  EventMasterId: 1001,
  Price: price,
  inputQuantity: quantity,
  AttributeOptionList: [],
});

/** An individual category of 100 in tickets at 10 % tax, with no discounts unless given. */
function inputs({
  detail = {},
  order = {},
  promoCode = '',
  team = {},
  user = SARAH,
}: {
  detail?: Partial<CheckoutDetail>;
  order?: Partial<CheckoutOrder>;
  promoCode?: PromoCodeReply | '';
  team?: TeamDiscountRecord;
  user?: SignedInUser;
} = {}): AmountInputs {
  // The given fields are spread after the defaults, so a case overrides only what it names. The
  // three discounts start at 0 to keep the fixture's own values out of the sums.
  return {
    detail: fakeDetail({
      SpecificDiscount: 0,
      MemberDiscount: 0,
      GeneralDiscount: 0,
      TaxPercent: 10,
      ...detail,
    }),
    order: freshOrder({ AllShowsTicketPrice: 100, FullName: 'Sarah Mitchell', ...order }),
    promoCode,
    teamRegisterDiscount: team,
    user,
  };
}

describe('the ticket discount', () => {
  // Sources are tried in order and the first that applies is used alone; they never add up.
  // "undefined undefined" is the text that joining a guest's missing names would give, so the
  // guest case shows that such a match earns nothing.
  it.each<[string, Parameters<typeof inputs>[0], number]>([
    [
      'an accepted promo code comes first',
      { promoCode: { DiscountAmount: 30 }, detail: { MemberDiscount: 20, GeneralDiscount: 10 } },
      30,
    ],
    [
      'a code accepted for 0 leaves the member discount',
      { promoCode: { DiscountAmount: 0 }, detail: { MemberDiscount: 20, GeneralDiscount: 10 } },
      20,
    ],
    [
      'the member discount comes before the early bird',
      { detail: { MemberDiscount: 20, GeneralDiscount: 10 } },
      20,
    ],
    ['the early bird when nothing else applies', { detail: { GeneralDiscount: 10 } }, 10],
    [
      'the member discount needs the exact name: letter case',
      { order: { FullName: 'sarah mitchell' }, detail: { MemberDiscount: 20, GeneralDiscount: 10 } },
      0,
    ],
    [
      'the member discount needs the exact name: blanks',
      { order: { FullName: 'Sarah  Mitchell' }, detail: { MemberDiscount: 20 } },
      0,
    ],
    [
      'a guest never has the member discount',
      { user: {}, order: { FullName: 'undefined undefined' }, detail: { MemberDiscount: 20 } },
      0,
    ],
    [
      'in captain mode the team record is the source',
      {
        detail: { IsCaptain: true, IsAllowCaptainToParticipants: true, GeneralDiscount: 10 },
        team: { GeneralDiscount: 35 },
      },
      35,
    ],
    [
      'in captain mode an empty team record gives none',
      {
        detail: {
          IsCaptain: true,
          IsAllowCaptainToParticipants: true,
          GeneralDiscount: 10,
          MemberDiscount: 20,
        },
      },
      0,
    ],
  ])('%s', (_case, given, discount) => {
    expect(orderAmounts(inputs(given)).ticketDiscount).toBe(discount);
  });
});

describe('the amounts', () => {
  it('takes the promotional discount on top and taxes what is left', () => {
    const amounts = orderAmounts(
      inputs({
        detail: { GeneralDiscount: 10, SpecificDiscount: 5 },
        order: { lstOrderMerchandise: [line(25, 2)] },
      }),
    );
    // 100 + 50 - 10 - 5 leaves 135 to tax; 10 % of it is 13.5, and together they make 148.5. The
    // promotional 5 is in `discountAmount` but not in `discountShown`.
    expect(amounts).toMatchObject({
      subTotal: 100,
      merchandiseTotal: 50,
      discountShown: 10,
      specificDiscount: 5,
      tax: 13.5,
      discountAmount: 15,
      finalAmount: 148.5,
    });
  });

  it('gives a share of the merchandise off with a percentage early bird, shown only with a ticket discount', () => {
    const base = { IsMerchandiseIncluded: true, IsAmountDiscount: false, DiscountPercent: 10 };
    const withoutTicketDiscount = orderAmounts(
      inputs({ detail: base, order: { lstOrderMerchandise: [line(50, 2)] } }),
    );
    // 10 % of 100 in merchandise is 10, so 190 is taxed at 19 and the total is 209. The share
    // lowers the total even while `discountShown` stays 0.
    expect(withoutTicketDiscount).toMatchObject({
      merchandiseDiscount: 10,
      discountShown: 0,
      tax: 19,
      discountAmount: 10,
      finalAmount: 209,
    });
    const withTicketDiscount = orderAmounts(
      inputs({ detail: { ...base, GeneralDiscount: 10 }, order: { lstOrderMerchandise: [line(50, 2)] } }),
    );
    // Now the ticket discount of 10 and the merchandise share of 10 are shown together.
    expect(withTicketDiscount.discountShown).toBe(20);
  });

  it('gives no share of the merchandise with a fixed amount per ticket', () => {
    const amounts = orderAmounts(
      inputs({
        detail: { IsMerchandiseIncluded: true, IsAmountDiscount: true, DiscountPercent: 10 },
        order: { lstOrderMerchandise: [line(50, 2)] },
      }),
    );
    // `DiscountPercent` is still 10 here; `IsAmountDiscount` alone switches the share off.
    expect(amounts.merchandiseDiscount).toBe(0);
  });

  it('never lets discounts above the sub-total and merchandise make the tax or the total negative', () => {
    const amounts = orderAmounts(
      inputs({
        promoCode: { DiscountAmount: 80 },
        detail: { SpecificDiscount: 40 },
        order: { AllShowsTicketPrice: 100 },
      }),
    );
    // 80 + 40 exceeds the 100 of tickets, so tax and total stop at 0, while `discountAmount` still
    // reports the full 120.
    expect(amounts).toMatchObject({ tax: 0, finalAmount: 0, discountAmount: 120 });
  });

  it('rounds the tax and the total to the thousandth, halves up, as it shows them', () => {
    // 10.01 at 5 % is 0.5005 in tax, which a binary rounding takes down
    const amounts = orderAmounts(
      inputs({ detail: { TaxPercent: 5 }, order: { AllShowsTicketPrice: 10.01 } }),
    );
    expect(amounts.tax).toBe(0.501);
    // 10.01 + 0.5005 is 10.5105, which also goes up at the half.
    expect(amounts.finalAmount).toBe(10.511);
  });

  it('counts what a record lacks as 0', () => {
    const amounts = orderAmounts({
      detail: {},
      order: { AllShowsTicketPrice: 40, NoOfParticipant: 0, FullName: '', lstOrderMerchandise: null },
      promoCode: '',
      teamRegisterDiscount: {},
      user: {},
    });
    // With no tax percentage in the detail the tax is 0 rather than NaN, and a null merchandise
    // list adds nothing to the 40.
    expect(amounts).toMatchObject({ tax: 0, discountAmount: 0, finalAmount: 40, taxPercent: 0 });
  });
});

describe('the captain amount case', () => {
  // a captain registers two members at two shows, with 10 off each place
  const captain = (
    detail: Partial<CheckoutDetail> = {},
    team: TeamDiscountRecord = { GeneralDiscount: 80 },
  ) =>
    inputs({
      detail: {
        IsCaptain: true,
        IsAllowCaptainToParticipants: true,
        IsTeamCategory: true,
        GeneralDiscount: 10,
        IsAmountDiscount: true,
        DiscountPercent: 10,
        TaxPercent: 15,
        EventDateTimeTicketPriceList: [
          { CaptainPrice: 200, ParticipantsPrice: 120 },
          { CaptainPrice: 5, ParticipantsPrice: 120 },
        ],
        ...detail,
      },
      order: { AllShowsTicketPrice: 685, NoOfParticipant: 2 },
      team,
    });

  it('prices the team with the amount off each place, never below 0, and taxes it', () => {
    // (200 - 10) + 2 × (120 - 10) + (5 - 10 → 0) + 2 × (120 - 10) = 630
    const amounts = orderAmounts(captain());
    expect(amounts.captainAmountCase).toBe(true);
    // 15 % of 630 is 94.5, and the sum is 724.5. The order's own ticket price of 685 is not used,
    // because the team record holds an early bird.
    expect(amounts.tax).toBe(94.5);
    expect(amounts.finalAmount).toBe(724.5);
  });

  it('shows a promo code in the discount without lowering the total', () => {
    const amounts = orderAmounts({ ...captain(), promoCode: { DiscountAmount: 100 } });
    expect(amounts.discountShown).toBe(100);
    expect(amounts.discountAmount).toBe(100);
    // The same total as without the code: in this case the place prices already carry the
    // reduction, and the code only changes the two discount figures.
    expect(amounts.finalAmount).toBe(724.5);
  });

  it('is 0 only when the promotional discount exceeds the team, merchandise and tax', () => {
    // The limit is 630 + 94.5 = 724.5. A discount of 724 stays under it and leaves the total
    // whole; 725 passes it and the total drops to 0.
    expect(orderAmounts(captain({ SpecificDiscount: 724 })).finalAmount).toBe(724.5);
    expect(orderAmounts(captain({ SpecificDiscount: 725 })).finalAmount).toBe(0);
  });

  it('takes the order’s ticket price while the team record holds no early bird', () => {
    const amounts = orderAmounts(captain({}, { GeneralDiscount: 0 }));
    // Without a team early bird the base is the undiscounted 685, the sum of both shows' places:
    // 15 % is 102.75, giving 787.75.
    expect(amounts.tax).toBe(102.75);
    expect(amounts.finalAmount).toBe(787.75);
  });

  it('is not the case with a percentage early bird or outside captain mode', () => {
    // Each line changes one flag of a team that otherwise qualifies, so either condition alone is
    // enough to leave the case.
    expect(orderAmounts(captain({ IsAmountDiscount: false })).captainAmountCase).toBe(false);
    expect(orderAmounts(captain({ IsCaptain: false })).captainAmountCase).toBe(false);
  });
});

describe('the order sent', () => {
  it('is a copy of the order with its five amounts and the opt-in, the record left as it was', () => {
    const order = freshOrder({ AllShowsTicketPrice: 100.0004, FullName: 'Sarah Mitchell', TaxAmount: '' });
    // The same order goes into the amounts and into `pricedOrder`; amounts from another order
    // would not fit the copy.
    const amounts = orderAmounts({ ...inputs({ detail: { SpecificDiscount: 5 } }), order });
    const sent = pricedOrder(order, amounts, false, '');
    // 100.0004 is sent as 100; less 5 it is taxed at 9.5, for a total of 104.5.
    expect(sent).toEqual({
      ...order,
      TotalAmount: 100,
      TaxAmount: 9.5,
      FinalAmount: 104.5,
      DiscountAmount: 5,
      IsWhatsAppActive: false,
    });
    // `toEqual` overlooks a key whose value is undefined, so the absence of the key needs its own
    // check.
    expect(sent).not.toHaveProperty('PromoCode');
    expect(order.TaxAmount).toBe('');
  });

  it('names the accepted promo code, so the service can honour its discount', () => {
    const order = freshOrder({ AllShowsTicketPrice: 100 });
    const amounts = orderAmounts({ ...inputs({ promoCode: { DiscountAmount: 50 } }), order });
    // 100 - 50 leaves 50, and 5 in tax makes 55.
    expect(pricedOrder(order, amounts, true, 'WELCOME50')).toMatchObject({
      PromoCode: 'WELCOME50',
      DiscountAmount: 50,
      FinalAmount: 55,
      IsWhatsAppActive: true,
    });
  });
});
