/**
 * Pictures prefetched at start. Empty: no screen shows a start-up picture, and
 * prefetching outside addresses would only slow the first frame.
 */
export const STARTUP_IMAGES: readonly string[] = [];

export const Images = {
  Profile: undefined as string | undefined,
  Avatar: undefined as string | undefined,
  Onboarding: undefined as string | undefined,
  Products: {} as Record<string, string>,
};
