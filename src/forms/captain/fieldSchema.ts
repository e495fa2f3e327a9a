/**
 * Turns captain-form descriptors into schema rules. The rule names come from our own
 * descriptors, but a descriptor also carries every field the server sent, so only the kinds
 * and rules listed here are ever built: nothing from a reply can call an arbitrary schema method.
 *
 * "min" and "max" are exclusive rules: appending one again replaces the earlier one, and the
 * replacement moves to the end of the chain. A mandatory list question with a minimum length
 * therefore ends up needing one choice, not that many.
 */
import * as yup from 'yup';

import { compileOrganizerPattern, isMandatory } from '../customFields';
import type { CaptainRule, FormFieldDescriptor } from './formDescriptors';

/** The schema of each question, by question id. */
export type CaptainSchemaMap = Record<string, yup.Schema>;

function messageParam(rule: CaptainRule, at: number): string | undefined {
  const message = rule.params?.[at];
  return typeof message === 'string' ? message : undefined;
}

function limitParam(rule: CaptainRule): number | undefined {
  const limit = rule.params?.[0];
  return typeof limit === 'number' && Number.isFinite(limit) ? limit : undefined;
}

function rulesOf(descriptor: FormFieldDescriptor): CaptainRule[] {
  return Array.isArray(descriptor.validations) ? descriptor.validations.filter((rule) => rule != null) : [];
}

/**
 * An optional question left empty counts as unanswered, so its length and pattern rules are
 * not judged; "" and null are unanswered for every question.
 */
function unanswered(optional: boolean) {
  return (value: unknown) => {
    if (value === '' || value === null) return undefined;
    if (optional && Array.isArray(value) && value.length === 0) return undefined;
    return value;
  };
}

function stringChain(descriptor: FormFieldDescriptor): yup.Schema {
  let chain: yup.StringSchema<string | null | undefined> = yup
    .string()
    .transform(unanswered(!isMandatory(descriptor)));
  for (const rule of rulesOf(descriptor)) {
    const limit = limitParam(rule);
    switch (rule.type) {
      case 'required':
        chain = chain.required(messageParam(rule, 0));
        break;
      case 'nullable':
        chain = chain.nullable();
        break;
      case 'min':
        if (limit !== undefined) chain = chain.min(limit, messageParam(rule, 1));
        break;
      case 'max':
        if (limit !== undefined) chain = chain.max(limit, messageParam(rule, 1));
        break;
      case 'matches': {
        const pattern = compileOrganizerPattern(rule.params?.[0]);
        if (pattern) chain = chain.matches(pattern, messageParam(rule, 1));
        break;
      }
    }
  }
  return chain;
}

function arrayChain(descriptor: FormFieldDescriptor): yup.Schema {
  let chain: yup.ArraySchema<unknown[] | null | undefined, yup.AnyObject> = yup
    .array()
    .transform(unanswered(!isMandatory(descriptor)));
  for (const rule of rulesOf(descriptor)) {
    const limit = limitParam(rule);
    switch (rule.type) {
      case 'required':
        chain = chain.required(messageParam(rule, 0));
        break;
      case 'nullable':
        chain = chain.nullable();
        break;
      case 'min':
        if (limit !== undefined) chain = chain.min(limit, messageParam(rule, 1));
        break;
      case 'max':
        if (limit !== undefined) chain = chain.max(limit, messageParam(rule, 1));
        break;
      // A list has no pattern.
    }
  }
  return chain;
}

/**
 * Adds the descriptor's rule chain to the map under its id and returns the map. A kind the app
 * does not build leaves the map as it was, so that question is never judged.
 */
export function createFieldSchema(
  schemaMap: CaptainSchemaMap,
  descriptor: FormFieldDescriptor | null | undefined,
): CaptainSchemaMap {
  if (descriptor == null) return schemaMap;
  if (descriptor.validationType === 'string') schemaMap[String(descriptor.id)] = stringChain(descriptor);
  else if (descriptor.validationType === 'array') schemaMap[String(descriptor.id)] = arrayChain(descriptor);
  return schemaMap;
}

/** Folds all descriptors into one map. */
export function buildCaptainSchemaMap(
  descriptors: readonly FormFieldDescriptor[] | null | undefined,
): CaptainSchemaMap {
  return (descriptors ?? []).reduce<CaptainSchemaMap>(createFieldSchema, {});
}
