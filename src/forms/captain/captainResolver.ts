/**
 * Judges the captain form. Every rule of every field runs on each validation; a field shows the
 * message of the first rule it fails, in chain order, skipping a rule without words, and any
 * failure blocks the submit. The stock resolver reports the first failure whatever its message,
 * hence this one.
 */
import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import * as yup from 'yup';

import { PATTERN_FALLBACK_MESSAGE } from './formDescriptors';
import type { CaptainSchemaMap } from './fieldSchema';

/** Shown when a field fails only rules that carry no words. */
const WORDLESS_FAILURE_MESSAGE = PATTERN_FALLBACK_MESSAGE;

/** yup writes a key that is not a plain name as ["key"]; the form knows it as key. */
function fieldNameOf(path: string | undefined): string {
  if (!path) return '';
  return path.startsWith('["') && path.endsWith('"]') ? path.slice(2, -2) : path;
}

/**
 * The message each failing field shows, by field name. `schemaMap` holds the questions' rules
 * joined with the form's own fields (theirs winning on a clash), so the e-mail confirmation can
 * refer to the e-mail field.
 */
export async function findCaptainFormErrors(
  schemaMap: CaptainSchemaMap,
  values: Record<string, unknown>,
): Promise<Record<string, string>> {
  try {
    await yup.object(schemaMap).validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!yup.ValidationError.isError(error)) throw error;
    const failures = error.inner.length > 0 ? error.inner : [error];
    const messages: Record<string, string> = {};
    const worded = new Set<string>();
    for (const failure of failures) {
      const name = fieldNameOf(failure.path);
      if (worded.has(name)) continue;
      if (typeof failure.message === 'string' && failure.message.trim() !== '') {
        messages[name] = failure.message;
        worded.add(name);
      } else {
        messages[name] = WORDLESS_FAILURE_MESSAGE;
      }
    }
    return messages;
  }
}

/**
 * A resolver for react-hook-form over the captain form's schema map. The map may change while
 * the form lives (the questions arrive after the form opens), so it is read at every validation.
 */
export function captainFormResolver<TValues extends FieldValues>(
  getSchemaMap: () => CaptainSchemaMap,
): Resolver<TValues> {
  return async (values) => {
    const messages = await findCaptainFormErrors(getSchemaMap(), values);
    const names = Object.keys(messages);
    if (names.length === 0) return { values, errors: {} };
    const errors: Record<string, { type: string; message: string }> = {};
    for (const name of names) errors[name] = { type: 'validation', message: messages[name] ?? '' };
    return { values: {}, errors: errors as FieldErrors<TValues> };
  };
}
