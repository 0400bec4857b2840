/*
 * Checks how untyped answer data becomes dropdown entries: unusable rows are dropped one by one,
 * while an answer that is no list at all gives null.
 */
import { asPickerOptions, subjectOptions } from './PickerOption';

describe('dropdown entries from an answer', () => {
  it('turns subject rows into entries in answer order, label from the name and value from the code', () => {
    expect(
      subjectOptions([
        { subject_code: 'ENG5', subject_name: 'English', extra: 1 },
        { subject_code: 7, subject_name: 'Maths' },
      ]),
    ).toEqual([
      { label: 'English', value: 'ENG5' },
      { label: 'Maths', value: 7 },
    ]);
  });

  // Null and an empty list mean different things here: a list of nothing but junk rows still gives
  // []. A missing or non-text name only empties the label, since the code alone makes a row
  // usable.
  it.each([
    ['null', null, null],
    ['text', 'English', null],
    ['a number', 5, null],
    ['an object', { subject_code: 'X' }, null],
    ['junk rows', [null, 'ENG', 3, [], { subject_name: 'No code' }, { subject_code: null }, { subject_code: NaN }], []],
    ['a row without a name', [{ subject_code: 'X1' }, { subject_code: 'X2', subject_name: { html: 1 } }], [
      { label: '', value: 'X1' },
      { label: '', value: 'X2' },
    ]],
  ])('reads %s safely', (_, list, expected) => {
    expect(subjectOptions(list)).toEqual(expected);
  });

  // A numeric label becomes text (4 turns into "4"), while the value keeps its own type.
  it('keeps ready-made {label, value} entries and drops those without a value', () => {
    expect(asPickerOptions([{ label: 'Term 1', value: 3 }, { label: 'Bad' }, { label: 4, value: '4' }, 'x'])).toEqual([
      { label: 'Term 1', value: 3 },
      { label: '4', value: '4' },
    ]);
    expect(asPickerOptions('<html>')).toBeNull();
  });
});
