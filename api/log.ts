/**
 * Failures are logged by operation key and kind only: never a body, a
 * one-time password, a token or a phone number.
 */
export function logFailure(key: string, kind: string): void {
  console.warn(`[request] ${key} failed: ${kind}`);
}
