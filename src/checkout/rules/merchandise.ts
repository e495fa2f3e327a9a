/**
 * The merchandise of an order: the lines a card edits, their completeness, the lines NEXT
 * writes into the order, the stock check and the way back from the merchandise step.
 */
import type { CustomFieldDetail } from '../../forms/customFields';
import { toThousandths } from '../amountText';
import { backStep } from '../steps';
import type {
  CheckoutOrder,
  ChosenOption,
  MerchandiseAttribute,
  MerchandiseCheckRequest,
  MerchandiseError,
  MerchandiseItem,
  MerchandiseLine,
} from '../types';

const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** An item's attributes; null or absent counts as none. */
export const attributesOf = (item: Pick<MerchandiseItem, 'EventMerchandiseAttributeMappingList'>) =>
  Array.isArray(item.EventMerchandiseAttributeMappingList) ? item.EventMerchandiseAttributeMappingList : [];

/** An attribute's caption: its name, else its display text, followed by ":". */
export const attributeCaption = (attribute: MerchandiseAttribute): string =>
  `${attribute.AttributeName ?? attribute.DisplayText ?? ''}:`;

/** The quantity a press of plus or minus gives: minus stops at 0; plus from 0 always gives 1. */
export function nextQuantity(press: 'plus' | 'minus', quantity: number, maxQuantityPerOrder: number): number {
  if (press === 'minus') return Math.max(0, quantity - 1);
  if (quantity <= 0) return 1;
  return quantity < maxQuantityPerOrder ? quantity + 1 : quantity;
}

/** A line has an option for each of its item's attributes; a line of an item without any always does. */
export const isLineComplete = (line: MerchandiseLine, attributeCount: number) =>
  line.AttributeOptionList.length === attributeCount;

/**
 * The sum of quantity times price over the lines, to the thousandth as every order amount: a
 * binary sum of prices with decimals carries noise (3 × 7.35 is 22.049999999999997).
 */
export const linesTotal = (lines: readonly MerchandiseLine[]) =>
  toThousandths(lines.reduce((sum, line) => sum + finite(line.inputQuantity) * finite(line.Price), 0));

/** The item a card stands for, as a new line takes it. */
export interface CardItem {
  EventMerchandiseId: number;
  EventMasterId: number;
  Price: number;
  /** how many attributes the item has */
  attributeCount: number;
}

/**
 * One change of a card, made on the working list in place, as the order's own lines are: the
 * item's line takes the quantity and, with an option, that option for its attribute (a second
 * choice for the same attribute replaces the first); an item without a line gets a new one at
 * the end. Gives the item's line and whether it was new.
 */
export function changeLine(
  workingList: MerchandiseLine[],
  item: CardItem,
  quantity: number,
  option?: ChosenOption,
): { line: MerchandiseLine; added: boolean } {
  const held = workingList.find((line) => line.EventMerchandiseId === item.EventMerchandiseId);
  if (!held) {
    const line: MerchandiseLine = {
      EventMerchandiseId: item.EventMerchandiseId,
      EventMasterId: item.EventMasterId,
      Price: item.Price,
      inputQuantity: quantity,
      AttributeOptionList: option ? [{ ...option }] : [],
    };
    workingList.push(line);
    return { line, added: true };
  }
  held.inputQuantity = quantity;
  if (option) {
    const same = held.AttributeOptionList.find(
      (chosen) => chosen.MerchandiseAttributeMasterId === option.MerchandiseAttributeMasterId,
    );
    if (same) {
      same.IdInt = option.IdInt;
      same.DisplayText = option.DisplayText;
    } else {
      held.AttributeOptionList.push({ ...option });
    }
  }
  return { line: held, added: false };
}

/**
 * The error list after a change of an item's line: the item's entries go once the line is
 * complete. The same list comes back when nothing goes, so the cards draw nothing again.
 */
export function errorsAfterChange(
  errors: MerchandiseError[],
  eventMerchandiseId: number,
  complete: boolean,
): MerchandiseError[] {
  if (!complete) return errors;
  const kept = errors.filter((entry) => entry.EventMerchandiseId !== eventMerchandiseId);
  return kept.length === errors.length ? errors : kept;
}

/** Whether the error list marks an item's card. */
export const isMarked = (errors: readonly MerchandiseError[], eventMerchandiseId: number) =>
  errors.some((entry) => entry.EventMerchandiseId === eventMerchandiseId && entry.ErrorMessage != null);

/** The lines NEXT takes: those of a quantity above 0, in working-list order. */
export const chosenLines = (workingList: readonly MerchandiseLine[]) =>
  workingList.filter((line) => finite(line.inputQuantity) > 0);

/**
 * The chosen lines that lack an option (or whose item is not on offer), each as an error entry
 * with `message`; empty when every chosen line is complete.
 */
export function incompleteLines(
  chosen: readonly MerchandiseLine[],
  offered: readonly MerchandiseItem[],
  message: string,
): MerchandiseError[] {
  return chosen
    .filter((line) => {
      const item = offered.find((m) => m.EventMerchandiseId === line.EventMerchandiseId);
      return !item || !isLineComplete(line, attributesOf(item).length);
    })
    .map((line) => ({ EventMerchandiseId: line.EventMerchandiseId, ErrorMessage: message }));
}

/** The stock check of the chosen lines of an order in checkout. */
export const stockCheckRequest = (
  order: Pick<CheckoutOrder, 'EventMasterId' | 'TicketTypeMasterId'>,
  chosen: readonly MerchandiseLine[],
): MerchandiseCheckRequest => ({
  EventMasterId: order.EventMasterId,
  TicketTypeMasterId: order.TicketTypeMasterId,
  OrderMerchandise: chosen.map((line) => ({
    EventMerchandiseId: line.EventMerchandiseId,
    inputQuantity: line.inputQuantity,
  })),
});

/** The entries of a 208 reply that refuse an item. */
export function refusedItems(responseData: unknown): MerchandiseError[] {
  const list =
    typeof responseData === 'object' && responseData !== null
      ? (responseData as { ListOfMerchandise?: unknown }).ListOfMerchandise
      : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { EventMerchandiseId, ErrorMessage } = entry as Record<string, unknown>;
    return typeof EventMerchandiseId === 'number' && typeof ErrorMessage === 'string'
      ? [{ EventMerchandiseId, ErrorMessage }]
      : [];
  });
}

interface HolderDataFlags {
  IsAdditionalInfoOptional?: boolean;
  IsNotIncludeGender?: boolean;
  IsNotIncludeDOB?: boolean;
  IsTeamCategory?: boolean;
}

/**
 * Whether the checkout asks no holder data at all, so that the buyer-details step came right
 * before: one set of data for all, no gender, no birth date, no questions, and no team. A team
 * category never goes back to that step: in captain mode it was skipped, and its NEXT would put
 * the detail's price and count over the team's.
 */
export const asksNoHolderData = (flags: HolderDataFlags, customFields: CustomFieldDetail[] | null) =>
  flags.IsAdditionalInfoOptional === true &&
  flags.IsNotIncludeGender === true &&
  flags.IsNotIncludeDOB === true &&
  customFields === null &&
  flags.IsTeamCategory !== true;

/**
 * Whether the merchandise step stands in the way: the category offers at least one item. The
 * ticket list's NEXT and the amounts' BACK ask the same, so BACK returns where NEXT came from.
 */
export const offersMerchandise = (detail: { ListOfMerchandise?: unknown }) =>
  Array.isArray(detail.ListOfMerchandise) && detail.ListOfMerchandise.length > 0;

/** Where the merchandise step's BACK goes: the buyer's details when no holder data is asked, else the ticket list. */
export const merchandiseBackStep = (order: HolderDataFlags, customFields: CustomFieldDetail[] | null) =>
  backStep('merchandise', { asksNoHolderData: asksNoHolderData(order, customFields) });
