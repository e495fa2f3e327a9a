/**
 * Fields of a booked date, show and ticket that the service keeps for itself and does not take
 * back, whether the buyer saves the answers or transfers the booking. Each request adds the
 * fields only it leaves out, beside its own use of these lists.
 */

export const DATE_BOOKKEEPING = [
  'Date',
  'DateGroupId',
  'EventStartDateDisplay',
  'EventStartDateString',
] as const;

export const SHOW_BOOKKEEPING = [
  'MaxQDropdownList',
  'TeamList',
  'MaxQuantityPerOrder',
  'NoOfParticipants',
  'NoOfTeams',
  'ParticipantsPrice',
  'Price',
  'PurchasedQuantity',
  'Quantity',
  'TeamName',
  'TeamPassword',
  'forMeOrElse',
  'IsCaptain',
  'IsEditable',
  'EDTMTicketTypeMappingId',
  'CaptainPrice',
  'count',
] as const;

export const TICKET_BOOKKEEPING = [
  'Age',
  'BasePrice',
  'BibSeqNo',
  'BibNumber',
  'CustomFieldsForMembers',
  'DOBTicks',
  'DiscountAmount',
  'EventDateTimeMasterId',
  'EventEndTime',
  'EventStartDate',
  'EventStartTime',
  'FinalAmount',
  'IsBibButton',
  'IsBibEnteredManually',
  'IsCaptain',
  'IsTeamCategory',
  'MaxQuantityPerOrder',
  'NewBibSeqNo',
  'OrderId',
  'ParticipantCode',
  'Quantity',
  'ToBeDisplayed',
  'UniqueAge',
  'UniqueCode',
  'UpdatedBibSeqNo',
] as const;
