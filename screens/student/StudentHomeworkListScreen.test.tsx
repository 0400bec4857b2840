/*
 * Drives the homework list through a faked fetch and a faked clock, and checks cards, toasts,
 * routes and request bodies. The hooks install and remove both fakes around each test, so request
 * counts and toasts start from nothing. A test registers an answer, renders, and then presses,
 * pulls or switches the profile, flushing after each step because answers and state updates arrive
 * asynchronously. Records are copies of FULL with single fields changed, so a difference on a card
 * can be traced to that field.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StudentHomeworkListScreen } from './StudentHomeworkListScreen';
import { installFetchFake, type FetchFake } from '../../test/fetchFake';
import { renderScreen, staff, twoChildren } from '../../test/render';
import { clearToasts, toastTexts } from '../../test/toasts';
import { changeCurrentProfile } from '../../store/profileStoreReducer';

let fake: FetchFake;
// The faked clock lets the 2000 ms wait of a pull pass at once. Toasts are cleared here because
// the tests compare the complete list of texts.
beforeEach(() => {
  jest.useFakeTimers();
  fake = installFetchFake();
  clearToasts();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Undoes the setup: fetch and the real clock come back, and restoreAllMocks also ends the muting
// of console.warn.
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advances the clock inside act, so that promises and the state updates they cause settle before
 * the next check. With 0 ms only work already due runs; flush(2000) also passes the delay of a
 * pull.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await flush();
};

const PICTURES = [
  { uri: 'https://school.example/a.jpg', image_ID: '1' },
  { uri: 'https://school.example/b.jpg', image_ID: '2' },
];

/**
 * Every field is filled, so all four content rows and both buttons show. The two dates differ in
 * month and day, so a mix-up would be noticed: the end date gives "Jan 08" in the header, the
 * start date "Dec 28" in the content. The "x" in assignment_url is only a marker; the pictures are
 * in assignment_path.
 */
const FULL = {
  assignment_id: '501',
  assignment_name: 'Fractions',
  assignment_end_date: '2027-01-08',
  assignment_subject: 'Maths',
  assignment_staff: 'Meera',
  assignment_start_date: '2026-12-28',
  assignment_details: 'Pages 42 and 43',
  assignment_url: 'x',
  assignment_path: PICTURES,
};

/**
 * Always registers a JSON answer with good status, replacing one set earlier for the same key. A
 * test of a failing first load therefore has to render by itself.
 */
async function open(answer: unknown = { assignment: [FULL] }, state = twoChildren) {
  fake.on('studentAssignment', { json: answer });
  const utils = renderScreen(StudentHomeworkListScreen, {
    state,
    routeName: 'Homework',
    otherRoutes: ['Profile', 'AssignmentImage', 'AddSubmitHomework'],
  });
  await flush();
  return utils;
}

const header = (i: number) => screen.getByTestId(`homework-header-${i}`);
const content = (i: number) => screen.getByTestId(`homework-content-${i}`);
const cardColorAt = (i: number) => StyleSheet.flatten(screen.getByTestId(`homework-card-${i}`).props.style).backgroundColor;
/**
 * ROW_IDS and FIELDS run in parallel: the same index joins a field to the row that shows it, such
 * as 2 for assignment_start_date and homework-start-date. A new entry must go to the same place in
 * both.
 */
const ROW_IDS = ['homework-subject', 'homework-staff', 'homework-start-date', 'homework-details'] as const;
const FIELDS = ['assignment_subject', 'assignment_staff', 'assignment_start_date', 'assignment_details'] as const;
/**
 * What each row shows for FULL; the start date stands in its displayed form, not as it is stored.
 */
const SHOWN_TEXT = { assignment_subject: 'Maths', assignment_staff: 'Meera', assignment_start_date: 'Dec 28', assignment_details: 'Pages 42 and 43' };

describe('StudentHomeworkListScreen', () => {
  it('asks for the current child; cards alternate colours with the name and "Due On" over "MMM DD"', async () => {
    await open({ assignment: [FULL, { ...FULL, assignment_name: 'Second', assignment_end_date: 'soon' }, FULL] });
    expect(fake.bodies('studentAssignment')).toEqual([{ uid: '101' }]);
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
    expect(screen.getByTestId('student-name-banner')).toBeTruthy();
    expect(within(header(0)).getByText('Fractions')).toBeTruthy();
    expect(within(header(0)).getByText('Due On')).toBeTruthy();
    expect(within(header(0)).getByText('Jan 08')).toBeTruthy();
    // The second card ends "soon", which is no date, and must not print a failed conversion.
    expect(within(header(1)).queryByText(/Invalid/)).toBeNull();
    expect([0, 1, 2].map(cardColorAt)).toEqual(['#F2DEDE', '#D9EDF7', '#F2DEDE']);
  });

  it('shows every content row with its text, the start date as "MMM DD", and both buttons', async () => {
    await open();
    await press(header(0));
    const card = within(content(0));
    expect(card.getByText('Maths')).toBeTruthy();
    expect(card.getByText('Meera')).toBeTruthy();
    expect(card.getByText('Dec 28')).toBeTruthy();
    expect(card.getByText('Pages 42 and 43')).toBeTruthy();
    expect(card.getByText('Click to open attachment')).toBeTruthy();
    expect(card.getByText('Click to submit homeWork')).toBeTruthy();
  });

  // Each content row by itself: "", 0 and false hide it; null and an absent field show it empty.
  it.each(FIELDS.flatMap((field, i) => ([['', false], [0, false], [false, false], [null, true], [undefined, true]] as const).map(
    ([value, shown]) => [field, ROW_IDS[i], value, shown] as const,
  )))('%s set to %p: its row %s shows: %p', async (field, rowId, value, shown) => {
    // The table crosses 4 fields with 5 values, 20 cases in all. Each works on a copy, so that a
    // deleted or changed field does not carry over into the next case.
    const row: Record<string, unknown> = { ...FULL };
    // Here undefined means an absent field, so the key itself is removed, as it would be in a JSON
    // answer.
    if (value === undefined) delete row[field];
    else row[field] = value;
    await open({ assignment: [row] });
    await press(header(0));
    const found = within(content(0)).queryByTestId(rowId);
    expect(!!found).toBe(shown);
    if (found) expect(within(found).queryByText(SHOWN_TEXT[field])).toBeNull();
    // The other rows are untouched.
    for (const other of ROW_IDS.filter((id) => id !== rowId)) expect(within(content(0)).getByTestId(other)).toBeTruthy();
  });

  // Only the marker varies. The two pictures in assignment_path stay in every case, so they cannot
  // bring the button back when the marker is "", 0 or false.
  it.each([
    ['', false],
    [0, false],
    [false, false],
    [null, true],
    ['marker', true],
  ])('assignment_url %p: attachment button %p; the submit button always', async (url, shown) => {
    await open({ assignment: [{ ...FULL, assignment_url: url }] });
    await press(header(0));
    expect(!!within(content(0)).queryByText('Click to open attachment')).toBe(shown);
    expect(within(content(0)).getByText('Click to submit homeWork')).toBeTruthy();
  });

  it('the buttons open the viewer with the pictures and the submission with the id, leaving the card open and the list unloaded', async () => {
    const { nav, currentRoute } = await open();
    await press(header(0));
    await press(within(content(0)).getByText('Click to open attachment'));
    expect(currentRoute()).toBe('AssignmentImage');
    // The viewer receives the picture list from assignment_path; the "x" of assignment_url only
    // decided that the button shows.
    expect(nav.getCurrentRoute()?.params).toEqual({ assignment_path: PICTURES });
    act(() => nav.goBack());
    await flush();
    expect(header(0).props.accessibilityState?.expanded).toBe(true);

    await press(within(content(0)).getByText('Click to submit homeWork'));
    expect(currentRoute()).toBe('AddSubmitHomework');
    expect(nav.getCurrentRoute()?.params).toEqual({ assignment_id: '501' });
    act(() => nav.goBack());
    await flush();
    expect(header(0).props.accessibilityState?.expanded).toBe(true);
    // One request in total after two trips to other screens: neither return loads the list again.
    expect(fake.of('studentAssignment')).toHaveLength(1);
  });

  it.each([
    ['absent', {}],
    ['null', { assignment: null }],
    ['empty', { assignment: [] }],
    ['not a list', { assignment: 'none' }],
  ])('a list that is %s shows the empty card, and pulling still reloads after 2000 ms', async (_, answer) => {
    // The first load completes with each of these answers, so homework-list is present and can be
    // pulled although it holds no cards.
    await open(answer);
    expect(screen.getByText('Sorry! No data available!')).toBeTruthy();
    clearToasts();
    fake.on('studentAssignment', { json: { assignment: [FULL] } });
    fireEvent(screen.getByTestId('homework-list'), 'refresh');
    expect(toastTexts()).toEqual(['Refreshing']);
    await flush(1999);
    // One millisecond before the end of the delay there is still only the first request.
    expect(fake.of('studentAssignment')).toHaveLength(1);
    await flush(1);
    expect(toastTexts()).toEqual(['Refreshing', 'Refreshed Successfully']);
    expect(within(header(0)).getByText('Fractions')).toBeTruthy();
  });

  it('entries of the list that are not records are left out; fields of odd types draw without text', async () => {
    // The subject is an array, the details an object and the end date a number. None of these is
    // "", 0 or false, so the rows stay, but there is no text to draw in them.
    const odd = { ...FULL, assignment_name: 'Odd', assignment_subject: ['Maths'], assignment_details: { text: 'x' }, assignment_end_date: 20270108 };
    await open({ assignment: [null, 'Fractions', 7, [FULL], odd, FULL] });
    // Six entries go in and four are dropped: null, the string, the number and the nested array.
    // Card indices count what remains, so "Odd" is card 0 although it was entry 4.
    expect(screen.queryAllByTestId(/^homework-header-\d+$/)).toHaveLength(2);
    expect(within(header(0)).getByText('Odd')).toBeTruthy();
    await press(header(0));
    expect(within(content(0)).getByTestId('homework-subject')).toBeTruthy();
    expect(within(content(0)).queryByText('Maths')).toBeNull();
    expect(within(content(0)).getByText('Click to submit homeWork')).toBeTruthy();
    expect(within(header(1)).getByText('Fractions')).toBeTruthy();
  });

  it('an answer without a body keeps the rows and the open card; a reload keeps the card open', async () => {
    await open();
    await press(header(0));
    // HTML cannot be read as JSON, so this answer brings no list to replace the rows.
    fake.on('studentAssignment', { text: '<html>error</html>' });
    fireEvent(screen.getByTestId('homework-list'), 'refresh');
    await flush(2000);
    expect(within(content(0)).getByText('Maths')).toBeTruthy();
    fake.on('studentAssignment', { json: { assignment: [{ ...FULL, assignment_subject: 'Science' }] } });
    fireEvent(screen.getByTestId('homework-list'), 'refresh');
    await flush(2000);
    // Found without another press: the card stayed open while its record was replaced.
    expect(within(content(0)).getByText('Science')).toBeTruthy();
  });

  it('a switch to another child shows the spinner then that child only; a late answer for the first is dropped; staff goes to "Profile"', async () => {
    const state = { ...twoChildren, staffData: { '201': staff('201') } };
    const { store, currentRoute } = await open({ assignment: [FULL] }, state);
    await press(header(0));
    // From here answers wait until they are released, which lets the test deliver them in the
    // opposite order.
    fake.hold('studentAssignment');
    fireEvent(screen.getByTestId('homework-list'), 'refresh');
    await flush(2000); // a pull for 101, held
    await act(async () => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' }));
    });
    expect(screen.getByTestId('full-screen-spinner')).toBeTruthy();
    // Held requests come in the order sent: the pull for 101 first, then the load caused by the
    // switch to 102.
    const [late, current] = fake.held('studentAssignment');
    current.release({ json: { assignment: [{ ...FULL, assignment_name: 'For 102' }] } });
    await flush();
    // This answer belongs to 101 but arrives after that of 102; if it were taken, it would
    // overwrite the new child's card.
    late.release({ json: { assignment: [{ ...FULL, assignment_name: 'Late for 101' }] } });
    await flush();
    // The first load, the pull and the switch, in that order.
    expect(fake.bodies('studentAssignment')).toEqual([{ uid: '101' }, { uid: '101' }, { uid: '102' }]);
    expect(within(header(0)).getByText('For 102')).toBeTruthy();
    expect(screen.queryByText('Late for 101')).toBeNull();
    // Card 0 was opened for 101 and has not been pressed since, so the open state outlives the
    // switch of child.
    expect(header(0).props.accessibilityState?.expanded).toBe(true);

    await act(async () => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '201', currentProfileType: 'staff' }));
    });
    await flush();
    expect(currentRoute()).toBe('Profile');
    // Leaving for "Profile" adds no fourth request.
    expect(fake.of('studentAssignment')).toHaveLength(3);
  });

  it('a failed first load keeps the spinner and shows nothing', async () => {
    fake.on('studentAssignment', { status: 500, text: 'oops' });
    renderScreen(StudentHomeworkListScreen, { state: twoChildren, routeName: 'Homework' });
    await flush();
    expect(screen.getByTestId('full-screen-spinner')).toBeTruthy();
    expect(toastTexts()).toEqual([]);
  });
});
