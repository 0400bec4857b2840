/*
 * Checks the pure helpers behind the message lists: filtering by typed text, picking records out
 * of an answer, card keys and the date line. The filter cases share one fixture and compare the
 * surviving `message_no` values, so the order of the rows counts as well as their presence.
 * Nothing is rendered here.
 */
import { asNotificationRows, filterMessages, messageKeys, messageStamp, type NotificationRow } from './NotificationRow';

/**
 * Rows 5, 6 and 8 have no searchable text (missing, null, an object), so they show only while the
 * typed text is too short to filter.
 */
const rows: NotificationRow[] = [
  { message_no: 1, message_details: 'Sports Day on Friday' },
  { message_no: 2, message_details: 'sports kit: bring SHOES' },
  { message_no: 3, message_details: 'Room (((4))) is closed' },
  { message_no: 4, message_details: 'Two  blanks here' },
  { message_no: 5 },
  { message_no: 6, message_details: null },
  { message_no: 7, message_details: 2026 },
  { message_no: 8, message_details: { text: 'sports' } },
];
const nos = (list: NotificationRow[]) => list.map((r) => r.message_no);

describe('filterMessages', () => {
  it.each<[string, string, unknown[]]>([
    ['empty text shows every row', '', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['two characters show every row', 'sp', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['the third character filters', 'spo', [1, 2]],
    ['capitals find small letters', 'SPORTS', [1, 2]],
    ['mixed case finds capitals', 'sHoEs', [2]],
    ['blanks count and are not trimmed', ' on ', [1]],
    ['two blanks must match two blanks', 'o  b', [4]],
    ['a trailing blank is kept, so it must match too', 'Friday ', []],
    ['signs are literal, not a pattern', '(((', [3]],
    ['a pattern-like text matches nothing', 'S.*y', []],
    ['no hits', 'zzz', []],
    ['a number text is searched as its digits', '202', [7]],
  ])('%s', (_, text, expected) => {
    expect(nos(filterMessages(rows, text))).toEqual(expected);
  });

  it('returns a new list, leaving the loaded rows as they were', () => {
    const copy = [...rows];
    // One character takes the short-text path, where `filterIndexed` hands back the loaded array
    // itself; only the spread in `filterMessages` makes this a new list.
    expect(filterMessages(rows, 'x')).not.toBe(rows);
    filterMessages(rows, 'sports');
    expect(rows).toEqual(copy);
  });
});

describe('message rows', () => {
  it('takes the records of a list and nothing else', () => {
    expect(asNotificationRows(null)).toBeNull();
    expect(asNotificationRows('[]')).toBeNull();
    expect(asNotificationRows({ 0: {} })).toBeNull();
    expect(asNotificationRows([{ message_no: 1 }, null, 'x', [1], 3])).toEqual([{ message_no: 1 }]);
  });

  it('keys cards by message_no as text, keeping keys unique', () => {
    // The number after # matches the row's index: the repeated 1 sits at index 2, the row without
    // a number at index 3.
    expect(messageKeys([{ message_no: 1 }, { message_no: '2' }, { message_no: 1 }, {}])).toEqual(['1', '2', '1#2', '#3']);
  });

  it('writes date, one blank and time, as sent', () => {
    expect(messageStamp({ message_date: '05-03-2026', message_time: '10:30 AM' })).toBe('05-03-2026 10:30 AM');
    expect(messageStamp({ message_date: null })).toBe(' ');
  });
});
