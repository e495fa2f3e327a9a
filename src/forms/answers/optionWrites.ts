/**
 * How choice questions write their answers. Booking mode changes the caller's option records
 * where they stand (the booking record shares them); form mode builds copies and leaves the
 * form's records as they were.
 */
import { answerText, optionsOf, type CustomFieldDetail, type CustomFieldOption } from '../customFields';

function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** The option whose id the answer names, if any ("", 0 and absent name none). */
export function optionOfAnswer(field: CustomFieldDetail): CustomFieldOption | undefined {
  const answer = answerText(field);
  if (answer === '' || Number(answer) === 0) return undefined;
  return optionsOf(field).find(
    (option) => option != null && sameId(option.EventCustomFieldOptionId, Number(answer)),
  );
}

/** The last option flagged as chosen. */
export function lastSelectedOption(field: CustomFieldDetail): CustomFieldOption | undefined {
  return optionsOf(field)
    .filter((option) => option?.Selected === true)
    .at(-1);
}

/** Booking mode: `chosen` becomes the answer and the only option flagged. */
export function chooseInPlace(record: CustomFieldDetail, chosen: CustomFieldOption): void {
  record.Answer = chosen.EventCustomFieldOptionId;
  for (const option of optionsOf(record)) {
    if (option != null)
      option.Selected = sameId(option.EventCustomFieldOptionId, chosen.EventCustomFieldOptionId);
  }
}

/** Form mode: a copy whose answer is `chosen`, with copied options flagging it alone. */
export function chosenCopy(record: CustomFieldDetail, chosen: CustomFieldOption): CustomFieldDetail {
  return {
    ...record,
    Answer: chosen.EventCustomFieldOptionId,
    ListOfCustomFieldOptions: optionsOf(record).map((option) => ({
      ...option,
      Selected: sameId(option?.EventCustomFieldOptionId, chosen.EventCustomFieldOptionId),
    })),
  };
}

/** Flags the one option in place and unflags the others; returns whether any flag changed. */
export function flagOnlyInPlace(record: CustomFieldDetail, chosen: CustomFieldOption | undefined): boolean {
  let changed = false;
  for (const option of optionsOf(record)) {
    if (option == null) continue;
    const selected =
      chosen !== undefined && sameId(option.EventCustomFieldOptionId, chosen.EventCustomFieldOptionId);
    if (option.Selected !== selected) {
      option.Selected = selected;
      changed = true;
    }
  }
  return changed;
}

/** Booking mode: the option's tick turned over in place, and a new list of the same options. */
export function toggleInPlace(record: CustomFieldDetail, pressed: CustomFieldOption): void {
  pressed.Selected = pressed.Selected !== true;
  record.ListOfCustomFieldOptions = [...optionsOf(record)];
}

/** Form mode: a copy whose list holds a turned-over copy of the pressed option and the others as they are. */
export function toggledCopy(record: CustomFieldDetail, pressed: CustomFieldOption): CustomFieldDetail {
  return {
    ...record,
    ListOfCustomFieldOptions: optionsOf(record).map((option) =>
      option === pressed ? { ...option, Selected: option.Selected !== true } : option,
    ),
  };
}

/** Booking mode: an answer keeps its option only; the radio buttons move the flag themselves. */
export function radioChooseInPlace(record: CustomFieldDetail, chosen: CustomFieldOption): void {
  if (chosen.Selected !== true) {
    for (const option of optionsOf(record)) {
      if (option != null && option.Selected === true) option.Selected = false;
    }
    chosen.Selected = true;
  }
  record.Answer = chosen.EventCustomFieldOptionId;
}
