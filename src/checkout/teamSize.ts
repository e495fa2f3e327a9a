/**
 * The choice of a team's size when its captain registers the members: sizes count the captain,
 * the order keeps the members besides the captain.
 */
import type { CheckoutDetail, CheckoutOrder } from './types';

/** A size as decimal text, shown and stored alike. */
export type TeamSizeOption = { label: string; value: string };

const wholeOrZero = (value: unknown): number => {
  const number = Math.floor(Number(value));
  return Number.isFinite(number) && number > 0 ? number : 0;
};

/**
 * One option per size from the fewest members plus the captain to the most plus the captain.
 * A most below the fewest offers the fewest alone, so there is always a size to choose.
 */
export function teamSizeOptions(
  detail: Pick<CheckoutDetail, 'MinNoOfParticipants' | 'NoOfParticipantsInTeam'>,
): TeamSizeOption[] {
  const fewest = wholeOrZero(detail.MinNoOfParticipants) + 1;
  const most = Math.max(fewest, wholeOrZero(detail.NoOfParticipantsInTeam) + 1);
  return Array.from({ length: most - fewest + 1 }, (_, i) => {
    const text = String(fewest + i);
    return { label: text, value: text };
  });
}

/** The size the step opens on: the earlier choice, else the smallest team. */
export function teamSizeChosenBefore(
  detail: Pick<CheckoutDetail, 'MinNoOfParticipants'>,
  order: Pick<CheckoutOrder, 'NoOfParticipantTem'>,
): string {
  const members = wholeOrZero(order.NoOfParticipantTem);
  return String(members === 0 ? wholeOrZero(detail.MinNoOfParticipants) + 1 : members + 1);
}

/** The members besides the captain of a chosen size. */
export function membersOfSize(size: unknown): number {
  return Math.max(0, wholeOrZero(size) - 1);
}
