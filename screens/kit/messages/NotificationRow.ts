import { fieldText } from '../../../lib/isEmpty';
import { uniqueKeys } from '../../../lib/uniqueKeys';

/** One school message of the lists `message` (student and staff notifications, the Profile card). */
export interface NotificationRow {
  message_no?: string | number;
  message_details?: unknown;
  message_date?: unknown;
  message_time?: unknown;
  avatar?: unknown;
  [field: string]: unknown;
}

/** The rows of an answer's list, or null when the value is not a list; entries that are not records are left out. */
export function asNotificationRows(value: unknown): NotificationRow[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((r): r is NotificationRow => r !== null && typeof r === 'object' && !Array.isArray(r));
}

/** Each row's searchable text, lowered once per loaded list; null for a row without text. */
export function searchIndex(messages: readonly NotificationRow[]): (string | null)[] {
  return messages.map(({ message_details: details }) =>
    typeof details === 'string' || typeof details === 'number' ? String(details).toLowerCase() : null,
  );
}

/**
 * As `filterMessages`, over a list's `searchIndex`, so a keystroke only
 * compares; fewer than three characters give the loaded list itself.
 */
export function filterIndexed<T extends NotificationRow>(messages: readonly T[], index: readonly (string | null)[], text: string): readonly T[] {
  if (text.length <= 2) return messages;
  const needle = text.toLowerCase();
  const out: T[] = [];
  for (let i = 0; i < messages.length; i += 1) {
    if (index[i]?.includes(needle)) out.push(messages[i]);
  }
  return out;
}

/**
 * The rows whose `message_details` holds the typed text, in their order, letter
 * case ignored. Fewer than three characters show every row. The text is taken
 * literally (blanks and signs count) and a row without text never matches.
 */
export function filterMessages<T extends NotificationRow>(messages: readonly T[], text: string): T[] {
  return [...filterIndexed(messages, searchIndex(messages), text)];
}

/** Stable, unique list keys from `message_no` taken as text. */
export function messageKeys(messages: readonly NotificationRow[]): string[] {
  return uniqueKeys(messages.map((row) => row.message_no));
}

/** "`message_date` `message_time`", each shown as sent. */
export function messageStamp(row: NotificationRow): string {
  return `${fieldText(row.message_date)} ${fieldText(row.message_time)}`;
}
