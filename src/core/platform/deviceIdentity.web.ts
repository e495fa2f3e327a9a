/** A browser has no device identifier, so it is never registered for push messages. */
export async function deviceIdentifier(): Promise<string | undefined> {
  return undefined;
}
