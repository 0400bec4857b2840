/*
 * Opens the viewer under its route names with made-up picture lists and follows the path from grid
 * to pager and back. The helpers read the pager through its test ids and imitate a swipe with a
 * scroll event. Further cases bound how much is drawn for long lists and feed in values that are
 * no list.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AttachmentViewerScreen, galleryOf } from './AttachmentViewerScreen';
import { renderScreen } from '../../../test/render';

const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ uri: `https://school.example/p${i}.jpg`, image_ID: String(i) }));

function open(assignment_path: unknown, routeName = 'AssignmentImage') {
  return renderScreen(AttachmentViewerScreen, { routeName, params: { assignment_path } });
}

/**
 * A query rather than a getter, because several tests expect null for a closed pager.
 */
const pager = () => screen.queryByTestId('image-pager-list');
/**
 * Reads page numbers off the test ids: "pager-page-12" gives 12.
 */
const pagesDrawn = () => screen.queryAllByTestId(/^pager-page-/).map((p) => Number(p.props.testID.slice('pager-page-'.length)));
const swipeTo = (page: number, width: number) =>
  act(() => {
    // A page's offset is its index times the page width: page 4 at a width of 400 sits at x =
    // 1600.
    fireEvent.scroll(screen.getByTestId('image-pager-list'), {
      nativeEvent: { contentOffset: { x: page * width, y: 0 }, contentSize: { width: width * 20, height: 800 }, layoutMeasurement: { width, height: 800 } },
    });
  });

describe('AttachmentViewerScreen', () => {
  it.each(['AssignmentImage', 'HomeworkImage'])('under %s: a three-column grid in list order', (route) => {
    open(pictures(5), route);
    // This lookup fails on more than one match, so it relies on the pager still being closed.
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(3);
    expect(screen.getAllByTestId(/^attachment-cell-/).map((c) => c.props.testID)).toEqual(
      [0, 1, 2, 3, 4].map((i) => `attachment-cell-${i}`),
    );
    expect(pager()).toBeNull();
  });

  it('opens on the tapped picture, follows the swipe, closes by the back control, and opens again on the next tap', async () => {
    open(pictures(8));
    fireEvent.press(screen.getByTestId('attachment-cell-3'));
    expect(pager()!.props.initialScrollIndex).toBe(3);
    expect(pagesDrawn()).toContain(3);

    // Takes the page width from the pager's own layout function, so the swipe lands on a page
    // whatever the test window's size.
    const width = pager()!.props.getItemLayout(null, 1).length;
    swipeTo(4, width);
    fireEvent.press(screen.getByTestId('image-pager-back'));
    expect(pager()).toBeNull();

    // The pager was last on page 4, so starting at 0 shows that the tap decides and not the
    // remembered page.
    fireEvent.press(screen.getByTestId('attachment-cell-0'));
    expect(pager()!.props.initialScrollIndex).toBe(0);
  });

  it('a tap on a picture that is not a swipe closes the view', () => {
    open(pictures(3));
    fireEvent.press(screen.getByTestId('attachment-cell-1'));
    fireEvent.press(screen.getByTestId('pager-page-1'));
    expect(pager()).toBeNull();
  });

  it('draws only the pictures near the shown one: 500 cost about what 20 do', () => {
    const drawn: Record<number, { cells: number; pages: number }> = {};
    for (const n of [20, 500]) {
      const { unmount } = open(pictures(n));
      fireEvent.press(screen.getByTestId('attachment-cell-2'));
      drawn[n] = { cells: screen.getAllByTestId(/^attachment-cell-/).length, pages: pagesDrawn().length };
      // Unmounted before the next size, so that the second count holds no cells of the first.
      unmount();
    }
    expect(drawn[500].pages).toBeLessThanOrEqual(5);
    expect(drawn[500].cells).toBeLessThan(60);
    // The absolute limits above could still hide growth with the list; comparing with the
    // 20-picture run allows just a small difference.
    expect(drawn[500].pages).toBeLessThanOrEqual(drawn[20].pages + 2);
    expect(drawn[500].cells).toBeLessThanOrEqual(drawn[20].cells + 30);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a text', 'uploads/a.jpg'],
  ])('%s shows an empty grid from which nothing opens', (_, value) => {
    open(value);
    expect(screen.queryAllByTestId(/^attachment-cell-/)).toHaveLength(0);
    expect(pager()).toBeNull();
  });

  it('keeps only records from the list', () => {
    // Null and the bare text drop out, while the kept records stay unchanged, with or without an
    // id.
    expect(galleryOf([{ uri: 'a' }, null, 'b', { uri: 'c', image_ID: 3 }])).toEqual([{ uri: 'a' }, { uri: 'c', image_ID: 3 }]);
  });
});
