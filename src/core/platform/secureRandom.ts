import { getRandomValues } from 'expo-crypto';

/** `bytes` random bytes from the system's secure source, as lower-case hex. */
export function secureRandomHex(bytes: number): string {
  const values = getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}
