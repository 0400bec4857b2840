/*
 * Checks how server rows become chat messages: whose they are, their ids, text and time, along
 * with the send button's rule and the tag pattern. The functions are called directly, without a
 * screen. Ownership is tested both on its own and through the built message, because the view
 * places a message by comparing its sender with the user.
 */
import { buildChatMessages, chatTime, isOwnRow, type OwnRows } from './chatMessages';
import { HASHTAG_MATCHER, sendEnabled } from './chatRenderers';

/**
 * The extra fields are spread last, so they can replace a default, even with undefined.
 */
const row = (type: string, extra: Record<string, unknown> = {}) => ({ id: 1, message_details: 'x', time: '2026-12-30 10:00:00', type, ...extra });

describe('own rows', () => {
  const cases: { rule: OwnRows; row: Record<string, unknown>; me: string; own: boolean; why: string }[] = [
    { rule: { type: 'staff', idField: 'staff_id' }, row: row('staff', { staff_id: 12 }), me: '12', own: true, why: 'a number id and a text id are the same person' },
    { rule: { type: 'staff', idField: 'staff_id' }, row: row('staff', { staff_id: '202' }), me: '201', own: false, why: 'another staff member in the same thread' },
    { rule: { type: 'staff', idField: 'staff_id' }, row: row('staff'), me: '201', own: false, why: 'no writer id' },
    { rule: { type: 'staff', idField: 'staff_id' }, row: row('student', { staff_id: 201 }), me: '201', own: false, why: 'another type with a matching id' },
    { rule: { type: 'student', idField: 'student_id' }, row: row('student', { student_id: 101 }), me: '101', own: true, why: 'the student' },
    { rule: { type: 'student', idField: 'student_id' }, row: row('student', { student_id: 102 }), me: '101', own: false, why: 'a sibling' },
    { rule: { type: 'management' }, row: row('management', { staff_id: 999 }), me: '301', own: true, why: 'every management row, whoever wrote it' },
    { rule: { type: 'staff' }, row: row('staff', { staff_id: 777 }), me: '201', own: true, why: 'every staff row on the staff side of management' },
    { rule: { type: 'staff' }, row: row('management'), me: '201', own: false, why: 'management on the staff side' },
  ];
  it.each(cases)('$why', ({ rule, row: r, me, own }) => {
    expect(isOwnRow(r, rule, me)).toBe(own);
    // The same row through the builder: an own row carries the user's id, any other a sender such
    // as "other:staff:202".
    const [message] = buildChatMessages([r], rule, me);
    expect(message.user._id === me).toBe(own);
  });
});

describe('building the messages', () => {
  it('keeps the server order and the text unchanged, and gives every message a unique id', () => {
    // Two rows share the id 5 and one has none, yet four different ids must come out; the first 5
    // keeps its plain "5".
    const rows = [row('staff', { id: 5, message_details: '  spaced  ' }), row('staff', { id: 5 }), row('student', { id: undefined }), row('staff', { id: '6' })];
    const messages = buildChatMessages(rows, { type: 'staff' }, '201');
    expect(messages.map((m) => m.text)).toEqual(['  spaced  ', 'x', 'x', 'x']);
    expect(new Set(messages.map((m) => m._id)).size).toBe(4);
    expect(messages[0]._id).toBe('5');
  });

  it('leaves out entries that are not records and draws odd fields as text or nothing', () => {
    // The first four entries are dropped, the empty array included. The number 42 becomes text,
    // while an object as text gives an empty message that still keeps its row.
    const messages = buildChatMessages([null, 7, 'x', [], row('staff', { message_details: 42 }), row('staff', { message_details: { a: 1 } })], { type: 'staff' }, '1');
    expect(messages.map((m) => m.text)).toEqual(['42', '']);
  });

  it('never hands the same sender to other writers of the own type as to the user', () => {
    const [mine, theirs, student] = buildChatMessages(
      [row('staff', { staff_id: 201 }), row('staff', { staff_id: 202 }), row('student', { student_id: 101 })],
      { type: 'staff', idField: 'staff_id' },
      '201',
    );
    expect(mine.user._id).toBe('201');
    // Three senders: "201", "other:staff:202" and "other:student:101".
    expect(new Set([mine.user._id, theirs.user._id, student.user._id]).size).toBe(3);
  });
});

describe('message times', () => {
  it('reads the server text as local time and gives NaN for what it cannot read', () => {
    // Months count from 0 in the Date constructor, so 11 is December.
    expect(new Date(chatTime('2026-12-30 14:05:09')).toString()).toBe(new Date(2026, 11, 30, 14, 5, 9).toString());
    // The trailing Z marks UTC, so this one is not read as local time.
    expect(chatTime('2026-12-30T10:00:00Z')).toBe(Date.UTC(2026, 11, 30, 10));
    expect(chatTime('Dec 30, 2026 10:00 AM')).toBe(new Date(2026, 11, 30, 10).getTime());
    // Several of these would parse if passed straight on: 30 February would roll over into March,
    // and hour 25 into the next day. 7 and "-1" fail because they name no four-digit year.
    for (const odd of ['', 'yesterday', null, undefined, {}, '0000-00-00 00:00:00', '2026-13-45 10:00:00', '2026-02-30', '2026-12-30 25:10:00', 7, '-1', 'true']) {
      expect(chatTime(odd)).toBeNaN();
    }
  });
});

describe('the composer rule and the tag pattern', () => {
  it('enables the send button for any text but the empty one', () => {
    // Blanks count as text here, so only undefined and the empty string disable the button.
    expect([undefined, '', ' ', '  \n', 'a'].map(sendEnabled)).toEqual([false, false, true, true, true]);
  });

  it('matches "#" with letters, digits or underscores only', () => {
    const tags = (text: string) => [...text.matchAll(HASHTAG_MATCHER.pattern)].map((m) => m[0]);
    // "# alone" and "#-no" lack a word character after the sign. "a#b" still gives "#b", since the
    // pattern asks nothing of what stands before it.
    expect(tags('#Sports_Day2 and #x, # alone, #-no, a#b')).toEqual(['#Sports_Day2', '#x', '#b']);
  });
});
