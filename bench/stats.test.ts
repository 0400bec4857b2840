/*
 * Checks the pure functions that turn raw benchmark figures into medians, ratios, request
 * differences and an aligned text table.
 */
import { compareRequests, median, medianRatio, table } from './stats';

describe('the benchmark arithmetic', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5, NaN, 1], 3],
    [[], NaN],
  ])('takes the median of %p', (values, expected) => {
    expect(median(values)).toEqual(expected);
  });

  it('takes the median of the per-run ratios, skipping runs without a reference', () => {
    // The ratios are 2, 3 and 9, so the median is 3; the pair with reference 0 is dropped before
    // the division.
    expect(medianRatio([[200, 100], [300, 100], [900, 100], [50, 0]])).toBe(3);
  });

  it('names what an event sent beyond what is allowed, and what it left out', () => {
    expect(compareRequests(['message', 'message', 'RefreshInfo'], { message: 1 })).toMatchObject({
      extra: ['message ×1', 'RefreshInfo ×1'],
      missing: [],
      exact: false,
    });
    expect(compareRequests([], { message: 1 })).toMatchObject({ missing: ['message ×1'], exact: false });
    expect(compareRequests(['message'], { message: 1 }).exact).toBe(true);
  });

  it('aligns the columns', () => {
    // The widths are 3 and 2 with two spaces between columns, which puts five spaces between "a"
    // and "1".
    expect(table([['a', '1'], ['bbb', '22']])).toBe('a     1\nbbb  22');
  });
});
