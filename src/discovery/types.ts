/**
 * Records of the service as discovery reads them. Field names are the service's own; every
 * field is optional because a reply may leave any of them out, and screens must still draw.
 */

/** One event in any event list: home sections, the event list, search, an organizer's events. */
export interface EventListItem {
  /** the event's key: opens its page */
  EventURL?: string;
  EventName?: string;
  EventCategoryName?: string;
  /** the start date, as a date text */
  EventStartDate?: string;
  /** the start instant, as a date-time text; the countdown runs to it */
  EventStartDateTime?: string;
  /** the display time, shown as it comes */
  EventTime?: string;
  AddressLine?: string;
  CityName?: string;
  CountryName?: string;
  PosterImage?: string;
  BannerImage?: string;
}

/** The home screen's available events: `EventMasterSearchResponse` absent means "not loaded yet". */
export interface AllEventsRecord {
  EventMasterSearchResponse?: EventListItem[];
  TotalCount?: number;
}

export interface OrganizationListItem {
  OrganizationDetailsId?: number | string;
  OrganizationName?: string;
  OrganizerPicture?: string;
}

export interface CityDropDownItem {
  CityId?: number | string;
  Name?: string;
}

export interface EventCategoryDropDownItem {
  EventCategoryId?: number | string;
  EventCategoryName?: string;
}

export interface OrgDropDownItem {
  IdInt?: number | string;
  DisplayText?: string;
  OrganizerPicture?: string;
}

export interface TicketCategoryItem {
  TicketTypeMasterId?: number;
  TicketPriceString?: string;
  IsTeamCategory?: boolean;
  IsCaptain?: boolean;
  IsAllowCaptainToParticipants?: boolean;
  CurrencyCode?: string;
}

export interface SellingPointItem {
  SellingPointName?: string;
  Latitude?: number | string;
  Longitude?: number | string;
}

/** One event's page. "" or an empty record means nothing is loaded. */
export interface EventDetails {
  EventMasterId?: number;
  EventURL?: string;
  EventName?: string;
  EventCategoryName?: string;
  EventStartDate?: string;
  EventTime?: string;
  BannerImage?: string;
  EventDescription?: string;
  AddressLine?: string;
  CityName?: string;
  CountryName?: string;
  Latitude?: number | string;
  Longitude?: number | string;
  lstSellingPointMaster?: SellingPointItem[];
  SponserImage?: string;
  SponsorImgDimension?: number;
  OrganizationName?: string;
  IsBookingAvailable?: boolean;
  IsForcefulLogin?: boolean;
  EventType?: number;
  RefundToolText?: string;
  RefundText?: string;
  PolicyDocument?: string;
  PolicyFlag?: unknown;
  lstTicketTypeMaster?: TicketCategoryItem[];
}

export interface EventFilterOrSearchResponse {
  /** the service answered with no event */
  isNotRecordFound: boolean;
  eventFilterOrSearchData: EventListItem[];
}

/** The three lists of the home screen. */
export type HomeSection = 'events' | 'upcomming' | 'organizations';

export interface OrganizationEvents {
  isNotRecordFound: boolean;
  organizationEvents: EventListItem[];
}

/** The organizer-list request of home, the organizer list and the organizer search. */
export interface OrganizationRequest {
  IsMobile: boolean;
  OrganizationName: string;
  /** also steers the worker: the loader covers the screen only when true */
  IsLoading?: boolean;
}

/** The request of one organizer's events. */
export interface OrganizationEventFilter {
  CountryId: '';
  EventTypeId: 0;
  OrganizationDetailsId: number | string;
  IsLiveOnly: boolean;
  IsCompleted: boolean;
  IsBuyerMobileAppRequest: true;
  IsLoading: boolean;
}

/** An id as a choice list delivers it, or "" for any. Ids are kept as they come, never converted. */
export type FilterId = number | string;

/** The event filter: the nine fields the event list sends and its chips show, always all present. */
export interface EventFilterRecord {
  CityId: FilterId;
  EventCategoryId: FilterId;
  OrganizationDetailsId: FilterId;
  IsUpcomingEvent: boolean;
  /** "list", or "filter" after Reset Filter; the service reads it */
  flag: 'list' | 'filter';
  cityName: string;
  categoryName: string;
  organizationName: string;
  /** "Upcoming" with upcoming events only, else "" */
  isUpcoming: string;
}

/** The applied event filter, or "" for none. */
export type AppliedEventFilter = '' | EventFilterRecord;

/** The loading marker of a record the store keeps: "" until a reply has come. */
export type NotLoadedYet = '';

/** The event list's and the event search's request: the filter's fields, a name, or both. */
export type EventSearchRequest = Partial<EventFilterRecord> & { EventName?: string };
