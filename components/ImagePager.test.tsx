/*
 * Tests that ImagePager draws few pages however long the list is, reports page changes once and
 * within bounds, closes from both of its controls and copes with unusable addresses. Scrolling is
 * simulated with hand-made events whose offsets are multiples of the window width, the same width
 * the pager divides by.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInSafeArea } from '../test/render';
import { ImagePager, clampIndex } from './ImagePager';

// Lets the icon font settle so its state change lands inside act.
async function show(ui: React.ReactElement) {
  renderInSafeArea(ui);
  await act(async () => {});
}

const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ uri: `http://school.test/p/${i}.png` }));
/**
 * Reads the page numbers back from the test ids: "pager-picture-12" splits into three parts, and
 * the third gives 12.
 */
const drawnPages = () => screen.queryAllByTestId(/^pager-picture-\d+$/).map((n) => Number(n.props.testID.split('-')[2]));

describe('ImagePager', () => {
  it.each([
    [20, 0],
    [500, 0],
    [500, 250],
    [500, 499],
  ])('with %i pictures opened on %i draws the shown page and a few near it only', async (n, at) => {
    await show(<ImagePager pictures={pictures(n)} initialIndex={at} onClose={jest.fn()} />);
    const drawn = drawnPages();
    expect(drawn).toContain(at);
    // The bounds are a little wider than the pager's window of three screen lengths, so the test
    // limits the cost without fixing the exact set of pages.
    expect(drawn.length).toBeLessThanOrEqual(5);
    drawn.forEach((i) => expect(Math.abs(i - at)).toBeLessThanOrEqual(4));
  });

  it('reports each new page it settles on, once, and never outside the list', async () => {
    const onIndexChange = jest.fn();
    await show(<ImagePager pictures={pictures(5)} initialIndex={1} onIndexChange={onIndexChange} onClose={jest.fn()} />);
    const list = screen.getByTestId('image-pager-list');
    const width = Dimensions.get('window').width;
    // Sends a complete scroll event, since the list itself reads the content and layout sizes
    // besides the offset the pager uses.
    const scrollTo = (x: number) => fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: width * 5, height: 100 },
          layoutMeasurement: { width, height: 100 },
        },
      });
    scrollTo(width * 1.2); // still page 1
    scrollTo(width * 3);
    scrollTo(width * 3);
    // Page 40 is held to the last index, 4, and the offset of one width below zero to 0. The
    // repeated scroll to 3 and the 1.2 that rounds to the opening page 1 report nothing.
    scrollTo(width * 40);
    scrollTo(-width);
    expect(onIndexChange.mock.calls).toEqual([[3], [4], [0]]);
  });

  it('closes from the back control and from a tap on a picture; shows the given actions', async () => {
    const onClose = jest.fn();
    await show(<ImagePager pictures={pictures(3)} initialIndex={0} onClose={onClose} actions={<Text>extra</Text>} />);
    fireEvent.press(screen.getByTestId('image-pager-back'));
    fireEvent.press(screen.getByTestId('pager-page-0'));
    // One call from the back control and one from the page.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('extra')).toBeTruthy();
  });

  it('draws an empty page for a picture without a usable address', async () => {
    // A number and a missing address both fail the pager's string check, so the image gets no
    // source instead of a bad one.
    await show(<ImagePager pictures={[{ uri: 7 }, {}]} initialIndex={0} onClose={jest.fn()} />);
    expect(screen.getByTestId('pager-picture-0').props.source).toBeUndefined();
  });

  // Fractions are cut, not rounded, so 2.7 gives 2; NaN and an empty list both fall back to 0,
  // which keeps the result usable as a start index.
  it.each([
    [12, 10, 9],
    [-1, 10, 0],
    [Number.NaN, 10, 0],
    [2.7, 10, 2],
    [4, 0, 0],
  ])('clampIndex(%p, %p) is %p', (index, length, expected) => {
    expect(clampIndex(index, length)).toBe(expected);
  });
});
