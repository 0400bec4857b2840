/*
 * Renders the submissions screen for one homework against a fake server and follows a user through
 * it: cards, thumbnails, the full-screen pager and the attachment button. One helper registers the
 * answer before rendering and waits for the load, and small finders then reach a card's header or
 * content by position. The remaining cases feed it malformed pictures and incomplete answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HomeworkSubmissionsScreen } from './HomeworkSubmissionsScreen';
import { setupScreenTest, flush, press } from '../../test/screenTest';
import { renderScreen, staff } from '../../test/render';
import { toastTexts } from '../../test/toasts';

const fake = setupScreenTest();

const state = { studentData: {}, staffData: { '201': staff('201') }, currentProfileId: '201', currentProfileType: 'staff' };
/**
 * Builds n pictures numbered from 0, so pictures(4) gives s0.jpg to s3.jpg with the ids "0" to
 * "3".
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ uri: `https://school.example/s${i}.jpg`, image_ID: String(i) }));
const HOMEWORK_PICTURES = [{ uri: 'https://school.example/hw.jpg', image_ID: 'h1' }];
const ROW = { student_id: 101, student_name: 'Asha Menon', date: '2026-12-31', images: pictures(4), assignment_path: HOMEWORK_PICTURES };

/**
 * The default answer covers three shapes: a card with four pictures, one with a text id and an
 * empty picture list, and one that has no pictures field at all.
 */
async function open(answer: unknown = { assignment: [ROW, { ...ROW, student_id: '1102', images: [] }, { student_name: 'No pictures' }] }) {
  fake.on('submitAssignment', { json: answer });
  const utils = renderScreen(HomeworkSubmissionsScreen, {
    state,
    routeName: 'Submission',
    params: { assignment_id: '502' },
    otherRoutes: ['HomeworkImage'],
  });
  await flush();
  return utils;
}
const header = (i: number) => screen.getByTestId(`submission-header-${i}`);
const content = (i: number) => screen.getByTestId(`submission-content-${i}`);
/**
 * A query rather than a get, so that a closed pager gives null instead of throwing.
 */
const pager = () => screen.queryByTestId('image-pager-list');

describe('HomeworkSubmissionsScreen', () => {
  it("loads the homework's submissions: UID, name and day on each card", async () => {
    await open();
    expect(fake.bodies('submitAssignment')).toEqual([{ assignment_id: '502' }]);
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
    // Text content joins captions and values without separators: UID and 101, Name and Asha Menon,
    // Submitted On and Dec 31.
    expect(header(0)).toHaveTextContent('UID101NameAsha MenonSubmitted OnDec 31');
  });

  it('a thumbnail opens the pager at that picture; "Close" hides it; another thumbnail opens it there', async () => {
    await open();
    await press(header(0));
    expect(within(content(0)).getAllByTestId(/^submission-picture-/)).toHaveLength(4);
    await press(within(content(0)).getByTestId('submission-picture-2'));
    // Positions count from 0, so picture 2 is the third thumbnail, and the pager must start there
    // rather than at the front.
    expect(pager()!.props.initialScrollIndex).toBe(2);
    expect(screen.getByTestId('image-pager-caption')).toHaveTextContent('Close');
    await press(screen.getByTestId('image-pager-back'));
    expect(pager()).toBeNull();
    await press(within(content(0)).getByTestId('submission-picture-0'));
    expect(pager()!.props.initialScrollIndex).toBe(0);
    await press(screen.getByTestId('image-pager-caption'));
    expect(pager()).toBeNull();
  });

  it('"Click to open attachment" always shows and opens the homework pictures', async () => {
    const { nav } = await open();
    await press(header(1));
    // This card has no submitted pictures, which shows that the attachment button depends on the
    // homework's own pictures and not on the student's.
    expect(within(content(1)).queryAllByTestId(/^submission-picture-/)).toHaveLength(0);
    await press(within(content(1)).getByText('Click to open attachment'));
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'HomeworkImage', params: { assignment_path: HOMEWORK_PICTURES } });
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['a text', 'x'],
    ['a list of odd entries', [null, 5, { uri: 7 }]],
  ])('a submission whose images are %s draws without a crash', async (_, images) => {
    await open({ assignment: [{ ...ROW, images }] });
    await press(header(0));
    expect(within(content(0)).getByText('Click to open attachment')).toBeTruthy();
  });

  it.each([
    ['without the list', { json: {} }, true],
    ['without a body', { text: '' }, false],
  ])('a pull answered %s', async (_, reply, emptied) => {
    await open();
    fake.on('submitAssignment', reply);
    act(() => fireEvent(screen.getByTestId('submission-list'), 'refresh'));
    await flush(2000);
    // Both replies give the same three toasts, so only the rows can tell them apart.
    expect(toastTexts()).toEqual(['Refreshed Successfully', 'Refreshing', 'Refreshed Successfully']);
    // An answer of {} counts as an empty list and clears the cards, while a reply without a body
    // leaves the earlier cards in place.
    if (emptied) expect(screen.getByTestId('empty-text')).toHaveTextContent('Sorry! No data available!');
    else expect(header(0)).toBeTruthy();
  });
});
