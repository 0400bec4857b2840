/*
 * Pins down the helpers that turn marks rows into the saved text, read the absent flag, filter
 * typed marks and read loosely typed answers. No screen is mounted: plain values go in and the
 * results are compared.
 */
import { asCount, asMarksRows, countAbsent, isAbsent, marksInput, resultData } from './marks';

describe('resultData', () => {
  it('writes "UID-marks" per row in row order, joined by ","', () => {
    const rows = [
      { UID: '101', subject_marks: '45' },
      { UID: '102', subject_marks: '' },
      { UID: 103, subject_marks: '38' },
    ];
    // An empty mark keeps its "-", giving "102-", and the numeric id 103 is written like a text
    // one.
    expect(resultData(rows)).toBe('101-45,102-,103-38');
  });

  it("keeps an absent row's marks and leaves the absent flag out", () => {
    expect(resultData([{ UID: '101', subject_marks: '45', checked: true }, { UID: '102', subject_marks: '7', checked: '1' }])).toBe(
      '101-45,102-7',
    );
  });

  it('writes missing, null and odd values as nothing', () => {
    // A row with neither id nor marks still takes its place as a bare "-", so the number of
    // entries matches the number of rows.
    expect(resultData([{ UID: '104' }, { UID: null, subject_marks: null }, { UID: { a: 1 }, subject_marks: 12 }])).toBe('104-,-,-12');
    expect(resultData([])).toBe('');
  });
});

describe('isAbsent and countAbsent', () => {
  // "01" and "true" are listed because a looser comparison could accept them.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    ['true', false],
    ['01', false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('checked %j is absent: %s', (checked, absent) => {
    expect(isAbsent(checked)).toBe(absent);
  });

  it('counts the rows whose flag equals 1', () => {
    expect(countAbsent([{ checked: 1 }, { checked: '1' }, { checked: true }, { checked: '0' }, {}])).toBe(3);
  });
});

describe('marksInput', () => {
  // Stripping comes before cutting: "1,2,3,4,5" becomes "12345" and then "1234". Cutting first
  // would leave only "12".
  it.each([
    ['45', '45'],
    ['4.5', '4.5'],
    ['4,5', '45'],
    ['-3', '3'],
    ['45-', '45'],
    ['1 2', '12'],
    ['ab', ''],
    ['12345', '1234'],
    ['1,2,3,4,5', '1234'],
    ['', ''],
  ])('%j becomes %j', (typed, kept) => {
    expect(marksInput(typed)).toBe(kept);
  });
});

describe('answer readers', () => {
  // Null means the answer held no list, which callers can tell apart from an empty one.
  it('keeps only objects as rows; a value that is not a list is no rows at all', () => {
    expect(asMarksRows([null, 1, 'x', [], { UID: '1' }, true])).toEqual([{ UID: '1' }]);
    expect(asMarksRows(null)).toBeNull();
    expect(asMarksRows({ UID: '1' })).toBeNull();
  });

  it.each<[unknown, number]>([
    [30, 30],
    ['30', 30],
    [' 4 ', 4],
    ['x', 0],
    [null, 0],
    [NaN, 0],
    [{}, 0],
    ['3.5', 0],
  ])('count %j reads as %d', (value, count) => {
    expect(asCount(value)).toBe(count);
  });
});
