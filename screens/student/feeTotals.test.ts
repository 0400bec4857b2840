/*
 * Fixes the rules for turning loosely typed fee amounts into whole numbers, for telling a zero
 * due, and for summing both lists. The totals rest on the single-amount rules, so a change to
 * those shows up in the last table too.
 */
import { feeTotals, isZeroAmount, wholeAmount } from './feeTotals';

describe('wholeAmount', () => {
  // Reading stops at the first character that is no digit, so '1,200' counts 1. '.5' and '- 5'
  // count 0 because a digit must directly follow the optional sign.
  it.each<[unknown, number]>([
    [300, 300],
    ['300', 300],
    [150.75, 150],
    ['150.75', 150],
    [-2.5, -2],
    ['-2.5', -2],
    ['  42', 42],
    ['+7', 7],
    ['12abc', 12],
    ['1,200', 1],
    ['abc', 0],
    ['', 0],
    ['   ', 0],
    ['- 5', 0],
    ['.5', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [{ amount: 5 }, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%j counts %j', (amount, value) => {
    expect(wholeAmount(amount)).toBe(value);
  });
});

describe('isZeroAmount', () => {
  // Zero here is not the same as counting 0: 'abc' and '0.5' both add 0 to a total, yet neither is
  // a zero amount.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    ['0.00', true],
    ['', true],
    ['  ', true],
    [250, false],
    ['250', false],
    ['0.5', false],
    ['abc', false],
    [null, false],
    [undefined, false],
  ])('%j -> %j', (amount, zero) => {
    expect(isZeroAmount(amount)).toBe(zero);
  });
});

describe('feeTotals', () => {
  // Each amount is cut before adding: '150.75' and 0.9 give 150 + 0 = 150, not 151.
  it.each<[string, unknown, unknown, number, number]>([
    [
      'payments and dues, a zero due counting 0',
      [{ paid_amount: 300 }, { paid_amount: '200' }, { paid_amount: 100 }],
      [{ due_amount: '250' }, { due_amount: 0 }],
      600,
      250,
    ],
    ['a fraction is dropped', [{ paid_amount: '150.75' }, { paid_amount: 0.9 }], [], 150, 0],
    ['an amount that is no number counts 0', [{ paid_amount: 'n/a' }, { paid_amount: 10 }], [{ due_amount: null }, {}], 10, 0],
    ['records that are not objects count 0', [null, 'x', { paid_amount: 5 }], [7], 5, 0],
    ['lists that are not lists count 0', null, 'oops', 0, 0],
    ['negative amounts subtract', [{ paid_amount: '-20' }, { paid_amount: 50 }], [{ due_amount: '-2.5' }], 30, -2],
  ])('%s', (_, paid, due, totalPaid, totalDue) => {
    expect(feeTotals(paid, due)).toEqual({ totalPaid, totalDue });
  });
});
