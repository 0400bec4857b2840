/** The browser's own alert: React Native's alert draws nothing in a browser. */
export function systemAlert(text: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
}
