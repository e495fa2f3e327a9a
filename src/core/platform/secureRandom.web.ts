/** `bytes` random bytes from the browser's secure source, as lower-case hex. */
export function secureRandomHex(bytes: number): string {
  const values = globalThis.crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}
