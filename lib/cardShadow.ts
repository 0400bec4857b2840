/** The light shadow under a white card (forms, timetable periods, class lists); `elevation` draws it on Android. */
export const CARD_SHADOW = {
  shadowColor: '#000',
  shadowOpacity: 0.1,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;
