/**
 * Records of the service as memberships, notifications, contact and the information pages use
 * them, and the requests they send. Field names are the service's own; every field of a reply
 * is optional, because a reply may leave any of them out.
 */

/** One plan of the catalogue. */
export interface MembershipPlan {
  MembershipPlanId?: number;
  Name?: string;
  Description?: string;
  Price?: number;
  /** priced per month; else per year */
  IsMonthly?: boolean;
  /** passed through unchanged to the payment request */
  MembershipPurchaseType?: unknown;
  CustomDate?: unknown;
  /** the plan's currency, when the service names one */
  CurrencyCode?: string;
}

/** One membership of the signed-in buyer, as the buyer's list and a history show it. */
export interface UserMembership {
  Name?: string;
  Description?: string;
  Price?: number;
  IsMonthly?: boolean;
  StatusName?: string;
  PurchaseDate?: string;
  ExpiryDate?: string;
  MembershipUserId?: number;
  MembershipPlanId?: number;
  /** the membership whose history the card opens; above 0 when there is one */
  ParentMembershipUserId?: number;
  IsRenewShow?: boolean;
  IsUnsubscribeShow?: boolean;
  MembershipPurchaseType?: unknown;
  CustomDate?: unknown;
  /** the membership's currency, when the service names one */
  CurrencyCode?: string;
}

/** The catalogue: `isNotRecordFound` when the service has nothing to list, then a null list. */
export interface AllPlansRecord {
  isNotRecordFound: boolean;
  allMemberShipPlans: MembershipPlan[] | null;
}

/** The buyer's memberships: `isNotRecordFound` when the service has none to list. */
export interface MyPlansRecord {
  isNotRecordFound: boolean;
  myMemberShipPlans: UserMembership[];
}

/** What the payment of a plan sends, members in the service's order. */
export interface MembershipPaymentRequest {
  MembershipPurchaseType: unknown;
  IsMobile: boolean;
  ReturnSuccessMobileUrl: string;
  ReturnErrorMobileUrl: string;
  MembershipPlanId: number | string;
  UserMasterId: number;
  Price: number | string;
  IsMonthly: boolean;
  CustomDate: unknown;
}

/** The reply to a plan payment: the payment page. */
export interface PaymentPageReply {
  Url?: string;
}

/** The inquiry the service takes, members in the service's order. */
export interface ContactUsData {
  FirstName: string;
  LastName: string;
  Email: string;
  MobileNo: string;
  Message: string;
  PhoneCode: string;
  CountryCode: string;
  isPhoneValid: boolean;
}

/** The contact panel's four rows. */
export interface SettingFront {
  Adddress: string;
  Email: string;
  WebsiteMobileURL: string;
  ContactNumber: string;
}

/** Who asks for notifications: this device's push token ("" for none) and the user's id (0 for a guest). */
export interface NotificationAudience {
  expoToken: string;
  UserId: number;
}

/** One message of the list, as the card shows it. */
export interface NotificationRecord {
  /** the key the service deletes it by; null when the reply gave none, so it cannot be deleted */
  PushNotificationDetailId: number | string | null;
  Title: string;
  Message: string;
  SendDateTime: string;
}
