/**
 * The field a refused holder form scrolls to. Slots are the form's recorded field places, in
 * display order; a question's slot and a show's slot have ids of their own kind, so neither can
 * be taken for the other or for a fixed field.
 */
import { MESSAGE_KEYS, type CustomFieldValidation } from '../../forms/customFields';
import { FULL_NAME } from '../../forms/patterns';
import type { HolderErrorRecord, HolderFormValues, LayoutSlot } from '../types';
import { isBirthDateGiven, isGenderGiven } from './ticketSetup';

/** The slot ids of the form's fixed fields. */
export const HolderSlot = {
  Name: 'Name',
  TeamName: 'TeamName',
  Gender: 'Gender',
  DateOfBirth: 'DateOfBirth',
} as const;

/** The slot id of a question. */
export const customFieldSlotId = (eventCustomFieldId: number | string) => `field:${eventCustomFieldId}`;

/** The slot id of a show's team card. */
export const showSlotId = (eventDateTimeMasterId: number | string) => `show:${eventDateTimeMasterId}`;

const hasMessage = (entry: CustomFieldValidation | null | undefined) =>
  entry != null && MESSAGE_KEYS.some((key) => entry[key] !== '' && entry[key] != null);

/** The first slot, in slot order, among those the ids name. */
function firstSlotOf(slots: readonly LayoutSlot[], ids: ReadonlySet<string>): LayoutSlot | undefined {
  return slots.find((slot) => ids.has(slot.id));
}

/**
 * The slot to scroll to after a refused SAVE, or undefined. The personal fields are judged from
 * the form's values, the questions and team cards from the messages the check left. When the
 * slot of a failing field was never recorded, the next failing field is taken.
 */
export function allTicketTypeAutoScrroling(
  isTeamCategory: boolean | undefined,
  isCaptain: boolean | undefined,
  captainRegisters: boolean | undefined,
  slots: readonly LayoutSlot[],
  errorRecord: Pick<HolderErrorRecord, 'CustomFieldValidation' | 'ParticipantTeamValidation'>,
  values: Pick<HolderFormValues, 'Name' | 'TeamName' | 'Gender' | 'DateOfBirth'>,
  noGender: boolean | undefined,
  noBirthDate: boolean | undefined,
): LayoutSlot | undefined {
  const bySlotId = (id: string) => slots.find((slot) => slot.id === id);
  const participant = isTeamCategory === true && !isCaptain;
  const ownTeam = isTeamCategory === true && isCaptain === true && !captainRegisters;

  const candidates: (() => LayoutSlot | undefined)[] = [];
  if (ownTeam) {
    candidates.push(() => (!values.TeamName ? bySlotId(HolderSlot.TeamName) : undefined));
  } else if (!participant) {
    candidates.push(() =>
      !values.Name || !FULL_NAME.test(values.Name) ? bySlotId(HolderSlot.Name) : undefined,
    );
  }
  candidates.push(() =>
    !noGender && !isGenderGiven(values.Gender) ? bySlotId(HolderSlot.Gender) : undefined,
  );
  candidates.push(() =>
    !noBirthDate && !isBirthDateGiven(values.DateOfBirth) ? bySlotId(HolderSlot.DateOfBirth) : undefined,
  );
  candidates.push(() => {
    const failing = (errorRecord.CustomFieldValidation ?? []).filter(hasMessage);
    return firstSlotOf(slots, new Set(failing.map((entry) => customFieldSlotId(entry.EventCustomFieldId))));
  });
  if (participant) {
    candidates.push(() => {
      const failing = (errorRecord.ParticipantTeamValidation ?? []).filter(
        (entry) => entry != null && entry.TeamName !== '' && entry.TeamName != null,
      );
      return firstSlotOf(
        slots,
        new Set(
          failing.flatMap((entry) =>
            entry.EventDateTimeMasterId == null ? [] : [showSlotId(entry.EventDateTimeMasterId)],
          ),
        ),
      );
    });
  }
  for (const candidate of candidates) {
    const slot = candidate();
    if (slot) return slot;
  }
  return undefined;
}
