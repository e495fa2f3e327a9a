/**
 * Merchandise, sold in checkout beside the tickets and later to a booking, from one catalogue
 * and one stock (the state's `merchandise`): the items as replies give them, the stock check,
 * the lines of an order checked and priced from the catalogue, and what a paid order takes
 * from stock.
 */
import type { BookedMerchandise } from '../data/bookings';
import type { CategorySale } from '../data/checkout';
import { sampleMerchandise, type MerchandiseAttribute, type SampleMerchandise } from '../data/merchandise';
import { refuse, type Envelope } from '../envelope';
import { eventPicture } from '../media';
import type { State } from '../state';
import { isRecord, wholeNumber } from './checkoutSale';
import { picture } from './discovery';
import type { Route } from './types';

export const merchandisePicturePath = (id: number) => `media/merchandise/${id}.png`;

/** The items an event sells, with the stock left. */
export const merchandiseOfEvent = (state: State, eventId: number) =>
  state.merchandise.filter((item) => item.EventMasterId === eventId);

/** The items a ticket category offers beside its tickets. */
export const offeredMerchandise = (state: State, setUp: CategorySale) =>
  setUp.merchandise
    .map((id) => state.merchandise.find((item) => item.EventMerchandiseId === id))
    .filter((item): item is SampleMerchandise => !!item);

/** An item as the checkout detail and a booking's merchandise list give it. */
export const merchandiseRecord = (item: SampleMerchandise, origin: string) => ({
  ...item,
  Image: `${origin}/${merchandisePicturePath(item.EventMerchandiseId)}`,
});

const shortage = (item: SampleMerchandise, quantity: number) =>
  quantity <= item.Quantity
    ? null
    : item.Quantity === 0
      ? `${item.Name} is sold out.`
      : `Only ${item.Quantity} of ${item.Name} left.`;

const overLimit = (item: SampleMerchandise, quantity: number) =>
  item.MaxQuantityPerOrder > 0 && quantity > item.MaxQuantityPerOrder
    ? `You can order at most ${item.MaxQuantityPerOrder} of ${item.Name}.`
    : null;

const notValid = () => refuse(421, 'A merchandise line is not valid.');

/** The lines a request sends, each as a record; or the refusal when they are not a list of records. */
function sentLines(lines: unknown): Record<string, unknown>[] | Envelope {
  if (lines === undefined || lines === null) return [];
  if (!Array.isArray(lines)) return refuse(421, 'The merchandise lines are not a list.');
  return lines.every(isRecord) ? lines : notValid();
}

const quantityOf = (line: Record<string, unknown>) => wholeNumber(line.inputQuantity ?? line.Quantity);

export interface MerchandiseWanted {
  id: number;
  quantity: number;
  item: SampleMerchandise | undefined;
  ErrorMessage: string | null;
}

/**
 * The stock check: the quantities a request asks of each item, summed per item, with the reason
 * each cannot be had (null when it can); or a refusal when a line is malformed.
 */
export function merchandiseWanted(
  offered: SampleMerchandise[],
  lines: unknown,
): MerchandiseWanted[] | Envelope {
  const sent = sentLines(lines);
  if (!Array.isArray(sent)) return sent;
  const wanted = new Map<number, number>();
  for (const line of sent) {
    const id = wholeNumber(line.EventMerchandiseId);
    const quantity = quantityOf(line);
    if (id === undefined || quantity === undefined || quantity < 0) return notValid();
    wanted.set(id, (wanted.get(id) ?? 0) + quantity);
  }
  return [...wanted.entries()].map(([id, quantity]) => {
    const item = offered.find((m) => m.EventMerchandiseId === id);
    const ErrorMessage = !item
      ? 'This item is not sold here.'
      : quantity === 0
        ? null
        : (shortage(item, quantity) ?? overLimit(item, quantity));
    return { id, quantity, item, ErrorMessage };
  });
}

/** The refusal of a stock check that failed, naming every item that cannot be had. */
export function stockRefusal(wanted: MerchandiseWanted[]): Envelope | undefined {
  const refused = wanted.filter((w) => w.ErrorMessage !== null);
  if (refused.length === 0) return undefined;
  return refuse(
    208,
    `Not available in the quantity chosen: ${refused.map((w) => w.item?.Name ?? `item ${w.id}`).join(', ')}.`,
    { ListOfMerchandise: wanted.map(({ id, ErrorMessage }) => ({ EventMerchandiseId: id, ErrorMessage })) },
  );
}

interface OrderedLine {
  item: SampleMerchandise;
  quantity: number;
  chosen: { attribute: MerchandiseAttribute; DisplayText: string }[] | undefined;
}

/** The option chosen for each of the item's attributes, or undefined when one is missing or foreign. */
function chosenOptions(item: SampleMerchandise, sent: unknown): OrderedLine['chosen'] {
  const attributes = item.EventMerchandiseAttributeMappingList ?? [];
  const options = Array.isArray(sent) ? sent.filter(isRecord) : [];
  if (options.length !== attributes.length) return undefined;
  const chosen = attributes.map((attribute) => {
    const picks = options.filter(
      (o) => String(o.MerchandiseAttributeMasterId) === String(attribute.MerchandiseAttributeMasterId),
    );
    const option = attribute.AttributeOptionList.find((o) => String(o.IdInt) === String(picks[0]?.IdInt));
    return picks.length === 1 && option ? { attribute, DisplayText: option.DisplayText } : undefined;
  });
  return chosen.every((c) => c !== undefined) ? chosen : undefined;
}

/**
 * The lines of an order (a ticket order's, or a booking's merchandise order), priced from the
 * catalogue whatever prices the request names, as the booking keeps them; lines of quantity 0
 * are left out. Refused: an item the order may not have (`notSold`), a quantity beyond the
 * stock (409) or the per-order limit, and an option missing for an attribute.
 */
export function orderedMerchandise(
  offered: SampleMerchandise[],
  sent: unknown,
  notSold: string,
): BookedMerchandise[] | Envelope {
  const records = sentLines(sent);
  if (!Array.isArray(records)) return records;
  const lines: OrderedLine[] = [];
  for (const line of records) {
    const item = offered.find((m) => String(m.EventMerchandiseId) === String(line.EventMerchandiseId));
    if (!item) return refuse(421, notSold);
    const quantity = quantityOf(line);
    if (quantity === undefined || quantity < 0) {
      return refuse(421, `Please choose how many of ${item.Name} you want.`);
    }
    if (quantity > 0) lines.push({ item, quantity, chosen: chosenOptions(item, line.AttributeOptionList) });
  }
  for (const item of new Set(lines.map((l) => l.item))) {
    const quantity = lines.filter((l) => l.item === item).reduce((sum, l) => sum + l.quantity, 0);
    const short = shortage(item, quantity);
    if (short) return refuse(409, short);
    const limit = overLimit(item, quantity);
    if (limit) return refuse(421, limit);
  }
  if (lines.some((l) => l.chosen === undefined)) {
    return refuse(421, 'Please select merchandise attribute option.');
  }
  return lines.map(({ item, quantity, chosen = [] }) => ({
    EventMerchandiseId: item.EventMerchandiseId,
    MerchandiseName: item.Name,
    Instruction: item.Instruction,
    Price: item.Price,
    Quantity: quantity,
    ListOfEventMerchandiseAttributeMapping: chosen.length
      ? chosen.map(({ attribute, DisplayText }) => ({
          // a booked line carries the chosen option in DisplayText, so its caption is named here
          AttributeName: attribute.AttributeName ?? attribute.DisplayText,
          DisplayText,
          IsColor: attribute.IsColor,
        }))
      : null,
  }));
}

export const merchandiseTotal = (lines: { Price: number; Quantity: number }[]) =>
  lines.reduce((sum, l) => sum + l.Price * l.Quantity, 0);

/**
 * What paying for merchandise does to the stock: the lines leave it, when it still holds them
 * all. False, and nothing taken, when another order took what they need meanwhile.
 */
export function sellMerchandise(
  state: State,
  lines: { EventMerchandiseId: number; Quantity: number }[],
): boolean {
  const wanted = new Map<number, number>();
  for (const l of lines)
    wanted.set(l.EventMerchandiseId, (wanted.get(l.EventMerchandiseId) ?? 0) + l.Quantity);
  const items = [...wanted].map(([id, quantity]) => ({
    item: state.merchandise.find((m) => m.EventMerchandiseId === id),
    quantity,
  }));
  if (items.some(({ item, quantity }) => !item || item.Quantity < quantity)) return false;
  for (const { item, quantity } of items) item!.Quantity -= quantity;
  return true;
}

/** The pictures of the catalogue's items. */
export const merchandiseRoutes: Route[] = sampleMerchandise.map((item) =>
  picture(merchandisePicturePath(item.EventMerchandiseId), () =>
    eventPicture(item.EventMerchandiseId * 31, 240, 240),
  ),
);
