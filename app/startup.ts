import { Image } from 'react-native';

/**
 * Prefetches the start-up pictures side by side; ends when all have ended or
 * as soon as one fails.
 */
export function loadResourcesAsync(
  addresses: readonly string[],
  prefetch: (url: string) => Promise<unknown> = (url) => Image.prefetch(url),
): Promise<void> {
  return Promise.all(addresses.map((url) => prefetch(url))).then(() => undefined);
}
