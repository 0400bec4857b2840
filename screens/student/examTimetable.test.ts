/*
 * Pins down how an examination's dates, subject rows and class are read when their fields may be
 * missing or of the wrong type. Each helper is called directly with plain values.
 */
import { examDateText, examDuration, examSubjects, sameExamClass } from './examTimetable';

describe('examDuration', () => {
  // An unreadable side becomes the empty text while the separator stays, so null and 'next week'
  // give " - ".
  it.each<[unknown, unknown, string]>([
    ['2026-03-02', '2026-03-13', 'Mar 02 - Mar 13'],
    ['', '2026-03-13', ' - Mar 13'],
    ['2026-03-02', '', 'Mar 02 - '],
    ['', '', ' - '],
    [null, 'next week', ' - '],
  ])('%p to %p reads %p', (start, end, expected) => {
    expect(examDuration(start, end)).toBe(expected);
  });
});

describe('examDateText', () => {
  // '2026-02-30' has the right shape but names no real day, so it falls back to "-" like an empty
  // value.
  it.each<[unknown, string]>([
    ['2026-03-02', 'Mar 02'],
    ['', '-'],
    [null, '-'],
    ['2026-02-30', '-'],
  ])('%p -> %p', (value, expected) => {
    expect(examDateText(value)).toBe(expected);
  });
});

it('counts only subject rows that are records of a list', () => {
  expect(examSubjects({ exam_details: [{ subject_code: 'M' }, null, 'x'] })).toHaveLength(1);
  expect(examSubjects({ exam_details: 'none' })).toEqual([]);
  expect(examSubjects({})).toEqual([]);
});

it('compares classes as text', () => {
  // The number 5 and the text '5' must match.
  expect(sameExamClass({ division: 'A', standard: 5 }, { division: 'A', standard: '5' })).toBe(true);
  expect(sameExamClass({ division: 'A', standard: '5' }, { division: 'B', standard: '5' })).toBe(false);
  expect(sameExamClass({ division: 'A', standard: '5' }, { division: 'A', standard: '11' })).toBe(false);
});
