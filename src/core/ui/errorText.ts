/**
 * The standard text form of a caught value ("TypeError: x is undefined"). Anything can be
 * thrown, including values that have no text form at all; the fallback must not throw again.
 */
export function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'Unknown error';
  }
}

/** Only the message, for logs: an error's other fields may carry request data. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'a value that is not an error';
}
