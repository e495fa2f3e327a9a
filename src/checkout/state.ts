import { ActionTypes } from '../core/store/actionTypes';
import { createReducer, type AnyAction } from '../core/store/createReducer';
import { FIRST_STEP, type PopUpRecord, type StepRecord } from '../core/store/sharedActions';

export {
  downloadTicket,
  sendDataConfirmTickets,
  setAddOrderData,
  setBookShowDetails,
  setBottomSheetPopUpData,
  setCustomFieldData,
  setEventBottomSheetData,
  setEventDetailForCheckout,
  setIsCheckOutFollow,
  timeCalculation,
} from '../core/store/sharedActions';
export { setPaymentModal } from '../core/payment/state';

/** The cart: the chosen category, its dates and shows with quantities. */
export type Cart = Record<string, unknown> & {
  userId?: number;
  TicketTypeId?: number;
  EventTicketDateList?: unknown[];
  SeatLockGroupId?: unknown;
};

export interface CheckoutState {
  bottomSheetData: StepRecord;
  ticketDateAndShowList: unknown;
  showDetailData: Cart;
  eventDetailForCheckout: unknown;
  customFieldDetails: unknown[] | null;
  customFieldDetailsForParticipant: unknown[] | null;
  promoCodeData: unknown;
  sendAddOrderData: Record<string, unknown>;
  orderDataResponse: unknown;
  downloadTicketResponseData: unknown;
  timeCalculation: unknown;
  renderData: unknown;
  bottomSheetPopUpDetail: PopUpRecord | Record<string, never>;
  isCheckOutFllow: boolean;
  teamRegisterDiscount: unknown;
}

export const initialCart = (): Cart => ({ userId: -1, TicketTypeId: 0, EventTicketDateList: [] });

/** A request for category 0, or for another category than the cart's, starts the cart anew. */
function startsNewCart(cart: Cart, request: Record<string, unknown>): boolean {
  return (
    cart.TicketTypeId === 0 ||
    request.TicketTypeMasterId === 0 ||
    request.TicketTypeMasterId !== cart.TicketTypeId
  );
}

/** A cart holding the request's one show; the event page's all-zero request gives an empty one. */
function newCart(request: Record<string, unknown>): Cart {
  return {
    TicketTypeId: request.TicketTypeMasterId as number,
    EventMasterId: request.EventMasterId,
    IsPromocodeApplied: request.IsPromocodeApplied,
    IsTeamCategory: request.IsTeamCategory,
    IsCaptain: request.IsCaptain,
    IsAllowCaptainToParticipants: request.IsAllowCaptainToParticipants,
    EventTicketDateList:
      request.EventStartDate === ''
        ? []
        : [
            {
              EventStartDate: request.EventStartDate,
              EventEndDate: request.EventEndDate,
              EventTimeList: [request.EventTimeList],
            },
          ],
    totalAmount: request.totalAmount,
    totalTicket: request.totalTicket,
    CurrencyCode: request.CurrencyCode,
    EventURL: request.EventURL,
  };
}

/** Replaces one field with one payload field. */
const store =
  (field: keyof CheckoutState, from: string) =>
  (state: CheckoutState, action: AnyAction): CheckoutState => ({ ...state, [field]: action.payload?.[from] });

export const checkoutReducer = createReducer<CheckoutState>(
  {
    bottomSheetData: { ...FIRST_STEP, extraData: {} },
    ticketDateAndShowList: null,
    showDetailData: initialCart(),
    eventDetailForCheckout: {},
    customFieldDetails: [],
    customFieldDetailsForParticipant: [],
    promoCodeData: '',
    sendAddOrderData: {},
    orderDataResponse: '',
    downloadTicketResponseData: {},
    timeCalculation: {},
    renderData: {},
    bottomSheetPopUpDetail: {},
    isCheckOutFllow: true,
    teamRegisterDiscount: {},
  },
  {
    [ActionTypes.SET_BOTTOM_SHEET_DATA]: store('bottomSheetData', 'setBottomSheetData'),
    [ActionTypes.BOTTOM_SHEET_POP_UP_DATA]: store('bottomSheetPopUpDetail', 'bottomSheetPopUpData'),
    [ActionTypes.SET_IS_CHECKOUT_FOLLOW]: store('isCheckOutFllow', 'isCheckOutFollow'),
    [ActionTypes.SET_EVENT_DATE_AND_SHOW_LIST]: store('ticketDateAndShowList', 'responseData'),
    [ActionTypes.SET_EVENT_DETAIL_FOR_CHECKOUT]: store('eventDetailForCheckout', 'responseData'),
    [ActionTypes.SET_CUSTOM_FIELD_DATA]: store('customFieldDetails', 'responseData'),
    [ActionTypes.SET_CUSTOM_FIELD_DATA_FOR_PARTICIPANT]: store(
      'customFieldDetailsForParticipant',
      'responseData',
    ),
    [ActionTypes.SET_PROMO_CODE_DATA]: store('promoCodeData', 'responseData'),
    [ActionTypes.SET_ADD_ORDER_DATA]: store('sendAddOrderData', 'addOrderData'),
    [ActionTypes.SET_ADD_ORDER_DATA_RESPONSE]: store('orderDataResponse', 'responseData'),
    [ActionTypes.SET_DOWNLOAD_TICKET_DATA]: store('downloadTicketResponseData', 'responseData'),
    [ActionTypes.COUNTDOWN_TIME_CALCULATION]: store('timeCalculation', 'timeCalculation'),
    [ActionTypes.RENDER_COMPONENT]: store('renderData', 'data'),
    [ActionTypes.SET_TEAM_REGISTER_DISCOUNT]: store('teamRegisterDiscount', 'setDiscountData'),
    [ActionTypes.SET_BOOK_SHOW_DETAILS]: (state, action: AnyAction) => {
      const request: Record<string, unknown> = action.payload?.requestData ?? {};
      // The merge of one show into a cart is the ticket step's to build; until then a request
      // for the same category is laid over the cart.
      const showDetailData = startsNewCart(state.showDetailData, request)
        ? newCart(request)
        : { ...state.showDetailData, ...request };
      return { ...state, showDetailData };
    },
  },
);

const t = ActionTypes;

export const fetchEventDateAndShowList = (requestData: Record<string, unknown>) => ({
  type: t.FETCH_EVENT_DATE_AND_SHOW_LIST,
  payload: { requestData },
});
export const setEventDateAndShowList = (responseData: unknown) => ({
  type: t.SET_EVENT_DATE_AND_SHOW_LIST,
  payload: { responseData },
});
export const checkShowSeatAvailability = (requestData: Record<string, unknown>) => ({
  type: t.CHECK_SHOW_SEAT_AVAILABILITY,
  payload: { requestData },
});
export const getEventDetailForCheckout = (requestData: Cart) => ({
  type: t.GET_EVENT_DETAIL_FOR_CHECKOUT,
  payload: { requestData },
});
export const getCustomFieldDatas = (requestData: Record<string, unknown>) => ({
  type: t.GET_CUSTOM_FIELD_DATA,
  payload: { requestData },
});
export const setCustomFieldDataForParticipant = (responseData: unknown) => ({
  type: t.SET_CUSTOM_FIELD_DATA_FOR_PARTICIPANT,
  payload: { responseData },
});
export const checkPromoCode = (requestData: Record<string, unknown>) => ({
  type: t.CHECK_PROMO_CODE,
  payload: { requestData },
});
export const setPromoCodeData = (responseData: unknown) => ({
  type: t.SET_PROMO_CODE_DATA,
  payload: { responseData },
});
export const sendAddOrderData = (requestData: Record<string, unknown>) => ({
  type: t.SEND_ADD_ORDER_DATA,
  payload: { requestData },
});
export const setAddOrderDataResponse = (responseData: unknown) => ({
  type: t.SET_ADD_ORDER_DATA_RESPONSE,
  payload: { responseData },
});
export const setDownloadTicketData = (responseData: unknown) => ({
  type: t.SET_DOWNLOAD_TICKET_DATA,
  payload: { responseData },
});
export const teamRegisterDiscountCheck = (sendDiscountData: Record<string, unknown>) => ({
  type: t.CHECK_TEAM_REGISTER_DISCOUNT,
  payload: { sendDiscountData },
});
export const setTeamRegisterDiscount = (setDiscountData: unknown) => ({
  type: t.SET_TEAM_REGISTER_DISCOUNT,
  payload: { setDiscountData },
});
export const renderComponent = (data: unknown) => ({ type: t.RENDER_COMPONENT, payload: { data } });
