/** Header colours of expandable lists, alternating from the first card. */
export const CARD_COLORS = ['#F2DEDE', '#D9EDF7'] as const;

export function cardColor(index: number): string {
  return CARD_COLORS[Math.abs(index) % 2];
}

/** The first card colour whatever the card's place: the open part of the lists whose content stands on one colour. */
export function firstCardColor(): string {
  return CARD_COLORS[0];
}
