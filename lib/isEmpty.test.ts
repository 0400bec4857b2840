/*
 * Fixes how loosely typed server values are judged, drawn, sent back and compared, and how card
 * colours alternate. The helpers disagree on purpose about the same value: 0 is empty to
 * isLooseEmpty, yet it is drawn as "0" and kept as an id.
 */
import { asList, fieldText, idAsSent, isLooseEmpty, sameId } from './isEmpty';
import { CARD_COLORS, cardColor } from './cardColors';

describe('isLooseEmpty', () => {
  // The helper compares strictly with three values, so '0', [] and NaN count as filled although
  // JavaScript's own loose rules treat some of them as equal to 0 or as falsy.
  it.each<[unknown, boolean]>([
    ['', true],
    [0, true],
    [false, true],
    [null, false],
    [undefined, false],
    [' ', false],
    ['0', false],
    [[], false],
    [{}, false],
    [NaN, false],
    ['text', false],
  ])('%p -> %p', (value, empty) => {
    expect(isLooseEmpty(value)).toBe(empty);
  });
});

describe('fieldText', () => {
  it.each<[unknown, string]>([
    ['Ann', 'Ann'],
    [12, '12'],
    [0, '0'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
    [{ a: 1 }, ''],
    [['x'], ''],
  ])('%p -> %p', (value, text) => {
    expect(fieldText(value)).toBe(text);
  });
});

describe('idAsSent', () => {
  it.each<[unknown, string | number | null]>([
    [103, 103],
    [0, 0],
    ['103', '103'],
    ['0', '0'],
    ['', null],
    [NaN, null],
    [null, null],
    [undefined, null],
    [true, null],
    [{ id: 1 }, null],
  ])('%p -> %p', (value, id) => {
    // toBe also compares the type, so 103 must come back as a number and '103' as text.
    expect(idAsSent(value)).toBe(id);
  });
});

describe('answer helpers', () => {
  it('takes only lists', () => {
    expect(asList([1])).toEqual([1]);
    expect(asList(null)).toBeNull();
    // An object with a length is still no list: Array.isArray decides.
    expect(asList({ length: 1 })).toBeNull();
  });

  it('compares ids as text', () => {
    expect(sameId(101, '101')).toBe(true);
    // The texts are compared, not their numeric values, so a leading zero makes another id.
    expect(sameId('101', '0101')).toBe(false);
    // String(null) is 'null', so without the null check ahead of the comparison these two would
    // match.
    expect(sameId(null, 'null')).toBe(false);
    expect(sameId(undefined, undefined)).toBe(false);
  });
});

describe('cardColor', () => {
  it('alternates from the first card', () => {
    expect([0, 1, 2, 3].map(cardColor)).toEqual(['#F2DEDE', '#D9EDF7', '#F2DEDE', '#D9EDF7']);
    expect(CARD_COLORS).toEqual(['#F2DEDE', '#D9EDF7']);
  });
});
