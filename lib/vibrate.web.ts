/** One short vibration where the browser offers it; elsewhere nothing. */
export function vibrate(): void {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { vibrate?: (ms: number) => boolean });
  try {
    nav?.vibrate?.(400);
  } catch {
    // A browser may refuse vibration outside a user gesture; that is no fault.
  }
}
