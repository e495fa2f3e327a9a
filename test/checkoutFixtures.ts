/** Small builders for checkout details, orders and holder forms in tests. */
import { newCheckoutOrder } from '../src/checkout/rules/order';
import type {
  BuyerFormValues,
  CheckoutDetail,
  CheckoutOrder,
  DetailShowEntry,
  HolderErrorRecord,
  HolderFormValues,
  MerchandiseAttribute,
  MerchandiseItem,
} from '../src/checkout/types';
import type { CustomFieldDetail } from '../src/forms/customFields';
import { individualCategory } from './categoryFixtures';
import { question } from './customFieldFixtures';

export const RETURN_LINKS = {
  ReturnSuccessMobileUrl: 'brivanto://AddOrder/payment/done',
  ReturnErrorMobileUrl: 'brivanto://AddOrder/payment/failed',
};

/** An order as the event page starts it. */
export const freshOrder = (overrides: Partial<CheckoutOrder> = {}): CheckoutOrder => ({
  ...newCheckoutOrder(RETURN_LINKS),
  ...overrides,
});

/** A confirmed show with `purchased` tickets. */
export function detailShow(
  id: number,
  purchased: number,
  overrides: Partial<DetailShowEntry> = {},
): DetailShowEntry {
  return {
    EventDateTimeMasterId: id,
    ShowTimeString: `Show ${id}`,
    IsCaptain: false,
    TeamList: [],
    PurchasedQuantity: purchased,
    ...overrides,
  };
}

export const ms = (year: number, month: number, day: number) => String(Date.UTC(year, month - 1, day));

/**
 * The detail of an individual category with one date and two shows of 2 and 1 tickets, bought
 * by the signed-in sample buyer, with a birth-date window of 1920 to 2008.
 */
export function fakeDetail(overrides: Partial<CheckoutDetail> = {}): CheckoutDetail {
  return {
    EventMasterId: 1001,
    TicketTypeMasterId: 31,
    EventType: 1,
    SeatLockGroupId: 'LOCK-1',
    ...individualCategory,
    Quantity: 3,
    AllShowsTicketPrice: 150,
    EventDiscountId: 4,
    SpecificDiscountId: 6,
    SpecificDiscount: 5,
    MemberDiscount: 0,
    CheckoutTime: 600,
    EventTicketDateList: [
      { EventStartDate: '2027-03-05T00:00:00', EventTimeList: [detailShow(501, 2), detailShow(502, 1)] },
    ],
    EventDateTimeTicketPriceList: [],
    DateOfBirth: '1990-04-12T00:00:00',
    Gender: 2,
    NationalityName: null,
    AgeFrom: 0,
    MinDateTicks: ms(1920, 1, 1),
    MaxDateTicks: ms(2008, 1, 1),
    MaxOwnerDateTicks: ms(2000, 1, 1),
    MinDateArray: [1, 1, 1920],
    MaxDateArray: [1, 1, 2008],
    ...overrides,
  };
}

export const buyerValues = (overrides: Partial<BuyerFormValues> = {}): BuyerFormValues => ({
  FullName: 'Sarah Mitchell',
  EmailAddress: 'Sarah.Mitchell@example.com',
  PhoneNo: '7700900123',
  CountryCode: 'GB',
  PhoneCode: '44',
  ...overrides,
});

/** The nationality drop-down with an option per name; option ids are 501, 502, … */
export function nationalityField(
  names: string[],
  overrides: Partial<CustomFieldDetail> = {},
): CustomFieldDetail {
  return question({
    EventCustomFieldId: 5,
    FieldTypeId: 4,
    Label: 'Nationality',
    MandatoryType: 1,
    ListOfCustomFieldOptions: names.map((Label, i) => ({
      EventCustomFieldOptionId: 501 + i,
      Label,
      Selected: false,
    })),
    ...overrides,
  });
}

export const holderValues = (overrides: Partial<HolderFormValues> = {}): HolderFormValues => ({
  Name: 'Omar Haddad',
  TeamName: '',
  TeamPassword: '',
  Gender: 1,
  DateOfBirth: '1988-02-03T00:00:00',
  CustomFieldsForMembers: [],
  ...overrides,
});

export const emptyErrorRecord = (overrides: Partial<HolderErrorRecord> = {}): HolderErrorRecord => ({
  Name: '',
  Gender: '',
  DateOfBirth: '',
  TeamName: '',
  TeamNameDuplicateCheck: false,
  CustomFieldValidation: [],
  ParticipantTeamValidation: [],
  ...overrides,
});

/** A merchandise attribute whose options are `[IdInt, DisplayText]` pairs. */
export const merchandiseAttribute = (
  MerchandiseAttributeMasterId: number,
  name: string | null,
  IsColor: boolean,
  options: [number, string][],
  DisplayText = name ?? '',
): MerchandiseAttribute => ({
  MerchandiseAttributeMasterId,
  AttributeName: name,
  DisplayText,
  IsColor,
  AttributeOptionList: options.map(([IdInt, text]) => ({ IdInt, DisplayText: text })),
});

/** A T-shirt with a colour (two swatches) and a size whose caption is its display text. */
export const SHIRT_ITEM: MerchandiseItem = {
  EventMerchandiseId: 61,
  EventMasterId: 1001,
  Name: 'Festival T-shirt',
  Price: 65,
  Quantity: 40,
  MaxQuantityPerOrder: 5,
  Instruction: 'Collect it at the gate.',
  EventMerchandiseAttributeMappingList: [
    merchandiseAttribute(1, 'Colour', true, [
      [11, '#1B1B1B'],
      [12, '#F4F1EA'],
    ]),
    merchandiseAttribute(
      2,
      null,
      false,
      [
        [21, 'S'],
        [22, 'M'],
      ],
      'Size',
    ),
  ],
};

/** A sold-out cushion without options. */
export const CUSHION_ITEM: MerchandiseItem = {
  EventMerchandiseId: 62,
  EventMasterId: 1001,
  Name: 'Seat cushion',
  Price: 25,
  Quantity: 0,
  MaxQuantityPerOrder: 4,
  EventMerchandiseAttributeMappingList: null,
};
