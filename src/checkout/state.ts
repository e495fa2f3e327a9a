import { ActionTypes } from '../core/store/actionTypes';
import { createReducer } from '../core/store/createReducer';
import type { CustomFieldDetail } from '../forms/customFields';
import { initialCart, updateCart } from './cart';
import { isRunning } from './reservation';
import { checkoutSteps } from './steps';
import type {
  BookShowRequest,
  Cart,
  CheckoutDetail,
  CheckoutOrder,
  CheckoutState,
  CountdownRecord,
  CustomFieldCategoryRequest,
  DateAndShowList,
  DateAndShowListRequest,
  OrderRecord,
  OrderReply,
  PlacedOrder,
  PopUpRecord,
  PromoCodeReply,
  RenderMark,
  StepRecord,
  TeamDiscountRecord,
  TeamDiscountRequest,
  TicketFileRecord,
} from './types';

export { setPaymentModal } from '../core/payment/state';

const t = ActionTypes;

/** The name a seat check is busy under: the ticket choice takes no other change meanwhile. */
export const SEAT_CHECK_BUSY = 'seatCheck';

export const setEventBottomSheetData = (setBottomSheetData: StepRecord) => ({
  type: t.SET_BOTTOM_SHEET_DATA,
  payload: { setBottomSheetData },
});

export const setBottomSheetPopUpData = (bottomSheetPopUpData: PopUpRecord) => ({
  type: t.BOTTOM_SHEET_POP_UP_DATA,
  payload: { bottomSheetPopUpData },
});

/**
 * Locks the cart's seats: a copy of the slice's cart with `userId` set (the buyer's id, or -1
 * for a guest). The slice takes the user into its own cart from this action.
 */
export const sendDataConfirmTickets = (requestData: Cart) => ({
  type: t.SEND_DATA_CONFIRM_TICKETS,
  payload: { requestData },
});

// The reset a new purchase starts with: BUY TICKET on the event page sends these before
// checkout opens.

export const setIsCheckOutFollow = (isCheckOutFollow: boolean) => ({
  type: t.SET_IS_CHECKOUT_FOLLOW,
  payload: { isCheckOutFollow },
});
export const setBookShowDetails = (requestData: BookShowRequest) => ({
  type: t.SET_BOOK_SHOW_DETAILS,
  payload: { requestData },
});
/** The action union names the order type; the reset sends a new record. */
export const setAddOrderData = <Order extends OrderRecord = OrderRecord>(addOrderData: Order) => ({
  type: t.SET_ADD_ORDER_DATA,
  payload: { addOrderData },
});
export const timeCalculation = (record: CountdownRecord) => ({
  type: t.COUNTDOWN_TIME_CALCULATION,
  payload: { timeCalculation: record },
});
/** The moment the seats were locked; the clock created after it counts from there. */
export const setSeatLockedAt = (at: string) => ({
  type: t.SET_SEAT_LOCKED_AT,
  payload: { at },
});
// The action union names the records these carry (`setCustomFieldData<CustomFieldDetail>`);
// the reset sends only the empty ones: [] for custom fields not loaded yet, {} for no detail.
export const setCustomFieldData = <Field>(responseData: Field[] | null) => ({
  type: t.SET_CUSTOM_FIELD_DATA,
  payload: { responseData },
});
export const setCustomFieldDataForParticipant = <Field>(responseData: Field[] | null) => ({
  type: t.SET_CUSTOM_FIELD_DATA_FOR_PARTICIPANT,
  payload: { responseData },
});
export const setEventDetailForCheckout = <Detail extends object>(responseData: Detail) => ({
  type: t.SET_EVENT_DETAIL_FOR_CHECKOUT,
  payload: { responseData },
});

export const fetchEventDateAndShowList = (requestData: DateAndShowListRequest) => ({
  type: t.FETCH_EVENT_DATE_AND_SHOW_LIST,
  payload: { requestData },
});
export const setEventDateAndShowList = (responseData: DateAndShowList | null) => ({
  type: t.SET_EVENT_DATE_AND_SHOW_LIST,
  payload: { responseData },
});
export const checkShowSeatAvailability = (requestData: BookShowRequest) => ({
  type: t.CHECK_SHOW_SEAT_AVAILABILITY,
  payload: { requestData },
});
export const getEventDetailForCheckout = (requestData: Cart) => ({
  type: t.GET_EVENT_DETAIL_FOR_CHECKOUT,
  payload: { requestData },
});
export const getCustomFieldDatas = (requestData: CustomFieldCategoryRequest) => ({
  type: t.GET_CUSTOM_FIELD_DATA,
  payload: { requestData },
});
/** A promo-code reply and the code it answers; "" clears both. */
export const setPromoCodeData = (responseData: PromoCodeReply | '', PromoCode = '') => ({
  type: t.SET_PROMO_CODE_DATA,
  payload: { responseData, PromoCode },
});
export const setAddOrderDataResponse = (responseData: OrderReply | '') => ({
  type: t.SET_ADD_ORDER_DATA_RESPONSE,
  payload: { responseData },
});
/** The order whose payment page opened, to open again for the same order; null drops it. */
export const setPlacedOrder = (placedOrder: PlacedOrder | null) => ({
  type: t.SET_PLACED_ORDER,
  payload: { placedOrder },
});
export const downloadTicket = (orderId: number | string) => ({
  type: t.DOWNLOAD_TICKET,
  payload: { orderId },
});
/** The ticket file of one order; an empty record drops what an earlier request left. */
export const setDownloadTicketData = (orderId: number | string, responseData: TicketFileRecord) => ({
  type: t.SET_DOWNLOAD_TICKET_DATA,
  payload: { orderId: String(orderId), responseData },
});
export const teamRegisterDiscountCheck = (sendDiscountData: TeamDiscountRequest) => ({
  type: t.CHECK_TEAM_REGISTER_DISCOUNT,
  payload: { sendDiscountData },
});
export const setTeamRegisterDiscount = (setDiscountData: TeamDiscountRecord) => ({
  type: t.SET_TEAM_REGISTER_DISCOUNT,
  payload: { setDiscountData },
});
export const renderComponent = (data: RenderMark) => ({ type: t.RENDER_COMPONENT, payload: { data } });

/** Every action the checkout slice and its workers take. */
export type CheckoutAction =
  | ReturnType<
      | typeof setEventBottomSheetData
      | typeof setBottomSheetPopUpData
      | typeof sendDataConfirmTickets
      | typeof setIsCheckOutFollow
      | typeof setBookShowDetails
      | typeof timeCalculation
      | typeof setSeatLockedAt
      | typeof fetchEventDateAndShowList
      | typeof setEventDateAndShowList
      | typeof checkShowSeatAvailability
      | typeof getEventDetailForCheckout
      | typeof getCustomFieldDatas
      | typeof setPromoCodeData
      | typeof setAddOrderDataResponse
      | typeof setPlacedOrder
      | typeof downloadTicket
      | typeof setDownloadTicketData
      | typeof teamRegisterDiscountCheck
      | typeof setTeamRegisterDiscount
      | typeof renderComponent
    >
  // the shared creators that carry checkout's own records
  | ReturnType<typeof setAddOrderData<CheckoutOrder>>
  | ReturnType<typeof setCustomFieldData<CustomFieldDetail>>
  | ReturnType<typeof setCustomFieldDataForParticipant<CustomFieldDetail>>
  | ReturnType<typeof setEventDetailForCheckout<CheckoutDetail>>;

/** The slice with one field of a request's cart copied into its own cart; as it was without one. */
function withCarried(
  state: CheckoutState,
  field: 'userId' | 'SeatLockGroupId',
  request: unknown,
): CheckoutState {
  if (typeof request !== 'object' || request === null || !(field in request)) return state;
  return { ...state, showDetailData: { ...state.showDetailData, [field]: (request as Cart)[field] } };
}

export const checkoutReducer = createReducer<CheckoutState, CheckoutAction>(
  {
    bottomSheetData: checkoutSteps.selectTickets(),
    ticketDateAndShowList: null,
    showDetailData: initialCart(),
    eventDetailForCheckout: {},
    customFieldDetails: [],
    customFieldDetailsForParticipant: [],
    promoCodeData: '',
    promoCodeApplied: '',
    sendAddOrderData: {},
    orderDataResponse: '',
    placedOrder: null,
    downloadTicketResponseData: { orderId: '', record: {} },
    timeCalculation: {},
    seatLockedAt: '',
    renderData: {},
    bottomSheetPopUpDetail: {},
    isCheckOutFllow: true,
    teamRegisterDiscount: {},
  },
  {
    // each of these replaces one field with the payload's record, whole
    [t.SET_BOTTOM_SHEET_DATA]: (state, { payload }) => ({
      ...state,
      bottomSheetData: payload.setBottomSheetData,
    }),
    [t.BOTTOM_SHEET_POP_UP_DATA]: (state, { payload }) => ({
      ...state,
      bottomSheetPopUpDetail: payload.bottomSheetPopUpData,
    }),
    [t.SET_IS_CHECKOUT_FOLLOW]: (state, { payload }) => ({
      ...state,
      isCheckOutFllow: payload.isCheckOutFollow,
    }),
    [t.SET_EVENT_DATE_AND_SHOW_LIST]: (state, { payload }) => ({
      ...state,
      ticketDateAndShowList: payload.responseData,
    }),
    [t.SET_EVENT_DETAIL_FOR_CHECKOUT]: (state, { payload }) => ({
      ...state,
      eventDetailForCheckout: payload.responseData,
    }),
    [t.SET_CUSTOM_FIELD_DATA]: (state, { payload }) => ({
      ...state,
      customFieldDetails: payload.responseData,
    }),
    [t.SET_CUSTOM_FIELD_DATA_FOR_PARTICIPANT]: (state, { payload }) => ({
      ...state,
      customFieldDetailsForParticipant: payload.responseData,
    }),
    [t.SET_PROMO_CODE_DATA]: (state, { payload }) => ({
      ...state,
      promoCodeData: payload.responseData,
      promoCodeApplied: payload.responseData === '' ? '' : (payload.PromoCode ?? ''),
    }),
    [t.SET_ADD_ORDER_DATA]: (state, { payload }) => ({ ...state, sendAddOrderData: payload.addOrderData }),
    [t.SET_ADD_ORDER_DATA_RESPONSE]: (state, { payload }) => ({
      ...state,
      orderDataResponse: payload.responseData,
    }),
    [t.SET_PLACED_ORDER]: (state, { payload }) => ({ ...state, placedOrder: payload.placedOrder }),
    [t.SET_DOWNLOAD_TICKET_DATA]: (state, { payload }) => ({
      ...state,
      downloadTicketResponseData: { orderId: payload.orderId, record: payload.responseData },
    }),
    // an order belongs to its reservation: a checkout whose clock is cleared has none placed,
    // and no seats locked either
    [t.COUNTDOWN_TIME_CALCULATION]: (state, { payload }) => {
      const running = isRunning(payload.timeCalculation);
      return {
        ...state,
        timeCalculation: payload.timeCalculation,
        placedOrder: running ? state.placedOrder : null,
        seatLockedAt: running ? state.seatLockedAt : '',
      };
    },
    [t.SET_SEAT_LOCKED_AT]: (state, { payload }) => ({ ...state, seatLockedAt: payload.at }),
    [t.RENDER_COMPONENT]: (state, { payload }) => ({ ...state, renderData: payload.data }),
    [t.SET_TEAM_REGISTER_DISCOUNT]: (state, { payload }) => ({
      ...state,
      teamRegisterDiscount: payload.setDiscountData,
    }),
    [t.SET_BOOK_SHOW_DETAILS]: (state, { payload }) => {
      const showDetailData = updateCart(state.showDetailData, payload.requestData);
      return showDetailData === state.showDetailData ? state : { ...state, showDetailData };
    },
    // The seat lock and the detail request carry a copy of the cart with the buyer and then the
    // lock group filled in; the slice's own cart takes them from those requests, so the steps
    // after the lock send a cart that names both.
    [t.SEND_DATA_CONFIRM_TICKETS]: (state, { payload }) => withCarried(state, 'userId', payload?.requestData),
    [t.GET_EVENT_DETAIL_FOR_CHECKOUT]: (state, { payload }) =>
      withCarried(state, 'SeatLockGroupId', payload?.requestData),
  },
);

/**
 * The ticket file of `orderId`, once its request has brought one; undefined before that, after a
 * refusal, or while the record held is another order's.
 */
export const ticketFileFor =
  (orderId: number | string | null | undefined) =>
  (state: { checkoutReducer: CheckoutState }): TicketFileRecord | undefined => {
    const { orderId: heldFor, record } = state.checkoutReducer.downloadTicketResponseData;
    if (orderId === null || orderId === undefined || String(orderId) === '' || heldFor !== String(orderId)) {
      return undefined;
    }
    return Object.keys(record).length > 0 ? record : undefined;
  };
