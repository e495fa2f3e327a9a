import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** What the search screen searches: everything, events only or organizers only. */
export type SearchMode = 'normal' | 'event' | 'org';

/**
 * The search screen's parameter. The mode travels as a record, not as the bare text: React
 * Navigation spreads parameters into records and writes them into web addresses, and a bare
 * text would come out as one entry per character.
 */
export type SearchParams = { mode: SearchMode };

/** A numeric id as it arrives: a number from a list record, its text from a link. */
type Id = number | string;

/**
 * Parameters of every route of the root stack. Records that belong to another feature
 * (`categoryDatas`, `locations`) are `unknown` here; the screen that receives them narrows them.
 */
export type RootStackParamList = {
  Home: NavigatorScreenParams<DrawerParamList> | undefined;
  Event: undefined;
  SearchEvent: SearchParams;
  Organization: undefined;
  OrganizationEvents: { orgId: Id; orgName: string; orgImage?: string };
  Notification: undefined;
  EventDetail: { eventUrl: string; eventName?: string };
  EventPolicy: {
    RefundToolText: string | null;
    PolicyDocument: string | null;
    RefundText: string | null;
    PolicyFlag: unknown;
    EventURL: string;
  };
  EventSellingPoint: { locations: unknown };
  Membership: undefined;
  OurService: undefined;
  TermsAndConditions: undefined;
  PrivacyPolicy: undefined;
  SellingPoints: undefined;
  ContactUs: undefined;
  AboutUs: undefined;
  Demo: undefined;
  CheckOut: {
    EventMasterId: Id;
    categoryDatas: unknown;
    IsForceFulLogin: boolean;
    EventType: unknown;
    EventURL: string;
  };
  /** A plan to subscribe to (`dateShow` false) or a membership to renew; other params are ignored. */
  MembershipPaymentBottomSheet: {
    title: string;
    description: string;
    dateShow: boolean;
    membershipPlanId: Id;
    price: number;
    membershipPurchaseType: unknown;
    customDate: unknown;
    IsMonthly: boolean;
    startDate?: string;
    validDate?: string;
    StatusName?: string;
    /** the plan's or the membership's own currency, when its record names one */
    CurrencyCode?: string;
  };
  MembershipThankyou: undefined;
  MembershipPaymentFailed: undefined;
  AddOrderThankyou: undefined;
  AddOrderPaymentFailed: undefined;
  MerchandiseThankyou: { OrderId?: string } | undefined;
  MerchandisePaymentFailed: undefined;
  TransferThankyou: undefined;
  TransferPaymentFailed: undefined;
  SignUpBottomSheet: undefined;
  ForgotPasswordBottomSheet: undefined;
  Profile: { backButton?: string } | undefined;
  ChangePassword: undefined;
  ManageTeam: undefined;
  Bookings: { mode?: string } | undefined;
  EventBookingMerchandise: {
    BookTicketNo: string;
    EventMasterId: Id;
    TicketTypeMasterId: Id;
    OrderId: Id;
    CurrencyCode: string;
  };
  BookingDetails: { Key: string; Mode: string };
  TransferReservation: { orderId: Id };
  MyMemberships: undefined;
  MembershipPlanHistory: { membershipUserId: Id };
  TeamMembers: {
    EventMasterId: Id;
    TeamName: string;
    BookTicketNo: string;
    EventName: string;
    NoMembers: number;
  };
  /** `next`: the page of the app a guest asked for, opened once the sign-in succeeds. */
  LoginScreen: { next?: string } | undefined;
  ResetPassword: undefined;
  ForgetPassword: { backButton?: string } | undefined;
  OtpVerify: undefined;
  /** Filled only by the in-app social sign-in, never from a link. */
  SignUp:
    { given_name?: string; family_name?: string; email?: string; sub?: string; from?: string } | undefined;
  Error: undefined;
  LanguageScreen: undefined;
};

/** The drawer of "Home": one screen holding the tabs. */
export type DrawerParamList = {
  Drawer: NavigatorScreenParams<TabParamList> | undefined;
};

/** The bottom tabs inside the drawer. */
export type TabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  Search: SearchParams | undefined;
  /** `mode` picks the bookings filter: "4" upcoming, "1" completed, "2" cancelled, "3" transferred. */
  MyBookingTab: { mode?: string } | undefined;
  Account: undefined;
};

/** The stack of the home tab. Its one screen shares the name "Home" with the root route. */
export type HomeStackParamList = {
  Home: undefined;
};

/** Screens of the nested navigators that `rootNavigation` reaches by name. */
export type NestedScreenParamList = DrawerParamList & TabParamList;

export type RootRouteName = keyof RootStackParamList;

/** The props of a root-stack screen: its route with the params declared above, and navigation. */
export type ScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** The props of a screen shown as a tab, inside the root stack's "Home". */
export type TabScreenProps<Name extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  NativeStackScreenProps<RootStackParamList>
>;
export type NestedScreenName = keyof NestedScreenParamList;
export type NavigationTargetName = RootRouteName | NestedScreenName;

declare module './rootNavigation' {
  // Gives every caller of rootNavigation the app's names and parameters.
  interface NavigationTargets extends RootStackParamList, DrawerParamList, TabParamList {}
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Types `useNavigation()` and links of screens on the root stack.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
