import { refuse, type Envelope } from './envelope';

/** The longest text each free-text field takes, as a real service's columns would. */
export const FIELD_LIMITS = {
  FirstName: 50,
  LastName: 50,
  Email: 100,
  Message: 1000,
} as const;

/** A 421 refusal naming the first field of `body` over its limit, or undefined when all fit. */
export function overlongField(
  body: Record<string, unknown>,
  fields: readonly (keyof typeof FIELD_LIMITS)[],
): Envelope | undefined {
  const field = fields.find((name) => {
    const value = body[name];
    return typeof value === 'string' && value.length > FIELD_LIMITS[name];
  });
  return field ? refuse(421, `${field} takes at most ${FIELD_LIMITS[field]} characters.`) : undefined;
}
