import {
  type MerchandiseAnswer,
  type MerchandiseCheckRequest,
  type MerchandiseError,
  type MerchandiseLine,
} from '../checkout';
import { t } from '../core/i18n';
import { merchandiseReturnLinks } from '../core/navigation/appSchemeUrl';
import type { Outcome } from '../core/server/outcome';
import type { NotLoadedYet } from '../discovery';
import type { BookingMerchandise, MerchandiseOrderRequest } from './types';

/** A line the buyer chose on an item's card: how many, and one option per attribute. */
export type { MerchandiseLine };

/** A card framed red while its entry carries a message. */
export type CardError = MerchandiseError;

/** What the route says the sheet is for. */
export interface MerchandiseRoute {
  BookTicketNo: string;
  EventMasterId: number | string;
  TicketTypeMasterId: number | string;
  OrderId: number | string;
}

/**
 * The loaded list, when it is this booking's: a list stored for another booking (opened before,
 * or whose load failed since) is neither shown nor ordered against.
 */
export function merchandiseFor(
  loaded: BookingMerchandise | NotLoadedYet,
  route: Pick<MerchandiseRoute, 'BookTicketNo' | 'OrderId'>,
): BookingMerchandise | undefined {
  if (loaded === '' || loaded === null || typeof loaded !== 'object') return undefined;
  const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
  return same(loaded.BookingId, route.BookTicketNo) && same(loaded.OrderId, route.OrderId)
    ? loaded
    : undefined;
}

const itemId = (item: Record<string, unknown>) => Number(item.EventMerchandiseId);

/** How many attributes an item asks an option for. */
function attributeCount(items: readonly Record<string, unknown>[], id: number): number {
  const item = items.find((candidate) => itemId(candidate) === id);
  const attributes = item?.EventMerchandiseAttributeMappingList;
  return Array.isArray(attributes) ? attributes.length : 0;
}

/** What an Add press comes to. */
export type AddMerchandiseStep =
  /** nothing sent: the cards named are framed, the snackbar says why, the terms message clears */
  | { kind: 'failed'; cardErrors: CardError[]; snackbar: string }
  /** everything checked but the terms box: its message shows, the card frames clear */
  | { kind: 'terms' }
  | { kind: 'order'; request: MerchandiseOrderRequest };

export interface AddMerchandiseInput {
  lines: readonly MerchandiseLine[];
  /** the booking's list, or none while it is not loaded (or is another booking's) */
  list: BookingMerchandise | undefined;
  route: MerchandiseRoute;
  total: number;
  termsTicked: boolean;
}

/** An Add press before the service is asked: the choices fail already, or the stock check to ask. */
export type MerchandisePress =
  | Extract<AddMerchandiseStep, { kind: 'failed' }>
  | { kind: 'check'; request: MerchandiseCheckRequest; toOrder: MerchandiseLine[] };

/**
 * The Add press, checked in this order: a quantity, an option for every attribute, the stock
 * (asked of the service by the caller, whose answer `afterStockCheck` reads), the terms box.
 */
export function merchandisePress({ lines, list, route }: AddMerchandiseInput): MerchandisePress {
  const items = list?.EventMerchandiseList ?? [];
  const toOrder = list ? lines.filter((line) => line.inputQuantity > 0) : [];
  if (toOrder.length === 0) {
    return {
      kind: 'failed',
      cardErrors: items.map((item) => ({
        EventMerchandiseId: itemId(item),
        ErrorMessage: t('SELECT_MERCHANDISE_ATTRIBUTE'),
      })),
      snackbar: t('SELECT_QTY'),
    };
  }
  const incomplete = toOrder.filter(
    (line) => line.AttributeOptionList.length !== attributeCount(items, line.EventMerchandiseId),
  );
  if (incomplete.length > 0) {
    return {
      kind: 'failed',
      cardErrors: incomplete.map((line) => ({
        EventMerchandiseId: line.EventMerchandiseId,
        ErrorMessage: t('SELECT_MERCHANDISE_ATTRIBUTE'),
      })),
      snackbar: t('SELECT_MERCHANDISE_ATTRIBUTE'),
    };
  }
  return {
    kind: 'check',
    toOrder,
    request: {
      EventMasterId: Number(route.EventMasterId),
      TicketTypeMasterId: Number(route.TicketTypeMasterId),
      OrderId: route.OrderId,
      OrderMerchandise: toOrder.map(({ EventMerchandiseId, inputQuantity }) => ({
        EventMerchandiseId,
        inputQuantity,
      })),
    },
  };
}

/**
 * The rest of the press, once the stock check has its answer. Only a check the service accepts
 * (200) lets the press go on: a 208 frames the items it names, and any other answer, an HTTP
 * error or no reply ends the press with nothing sent. The order carries return links of its own
 * payment, made now.
 */
export function afterStockCheck(
  outcome: Outcome<MerchandiseAnswer>,
  { list, route, total, termsTicked }: AddMerchandiseInput,
  toOrder: readonly MerchandiseLine[],
): AddMerchandiseStep {
  switch (outcome.kind) {
    case 'ok':
      break;
    case 'refused':
      return {
        kind: 'failed',
        cardErrors: outcome.code === 208 ? refusedItems(outcome.body.ResponseData) : [],
        snackbar: outcome.message ?? t('SOMETHING_WENT_WRONG'),
      };
    default:
      return { kind: 'failed', cardErrors: [], snackbar: t('SOMETHING_WENT_WRONG') };
  }

  if (!termsTicked || !list) return { kind: 'terms' };
  return {
    kind: 'order',
    request: {
      BookingId: String(list.BookingId),
      OrderId: list.OrderId ?? route.OrderId,
      lstOrderMerchandise: toOrder.map((line) => ({ ...line })),
      IsMobile: true,
      ...merchandiseReturnLinks(list.OrderId ?? route.OrderId),
      Total: total,
    },
  };
}

/** The entries of a 208 that name an item the stock cannot serve. */
function refusedItems(data: unknown): CardError[] {
  const entries = (data as MerchandiseAnswer | null)?.ListOfMerchandise;
  if (!Array.isArray(entries)) return [];
  return entries
    .filter((entry) => typeof entry?.ErrorMessage === 'string')
    .map((entry) => ({
      EventMerchandiseId: Number(entry.EventMerchandiseId),
      ErrorMessage: entry.ErrorMessage ?? null,
    }));
}

/** The first card, in card order, that an error frames; none when no card is framed. */
export function firstFramedItem(
  items: readonly Record<string, unknown>[],
  errors: readonly CardError[],
): number | undefined {
  const framed = new Set(errors.filter((e) => e.ErrorMessage !== null).map((e) => e.EventMerchandiseId));
  return items.map(itemId).find((id) => framed.has(id));
}
