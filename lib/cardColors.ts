/** Header colours of expandable lists, alternating from the first card. */
export const CARD_COLORS = ['#F2DEDE', '#D9EDF7'] as const;

export function cardColor(index: number): string {
  return CARD_COLORS[Math.abs(index) % 2];
}
