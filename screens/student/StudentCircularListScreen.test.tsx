/*
 * Runs the circular list against a faked server and checks the cards, toasts, routes and requests
 * that result. A test goes through open, which registers an answer, renders the screen and lets
 * the first load finish. Later steps swap the answer with fake.on, then pull the list or change
 * the profile in the store, and flush before they read the tree again. The first load counts as a
 * request, so totals and bodies start from it.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StudentCircularListScreen } from './StudentCircularListScreen';
import { setupScreenTest, flush, press } from '../../test/screenTest';
import { renderScreen, staff, twoChildren } from '../../test/render';
import { clearToasts, toastTexts } from '../../test/toasts';
import { changeCurrentProfile } from '../../store/profileStoreReducer';

const fake = setupScreenTest();

/**
 * The tests rely on these positions. Row 1 has an address but an empty circular_real_path; row 2
 * has null details, a date that cannot be parsed and a marker, "x", that is plainly no path. This
 * keeps the marker and the address apart.
 */
const ROWS = [
  {
    circular_name: 'Sports day',
    circular_start_date: '2026-03-05',
    circular_details: 'Bring your kit',
    circular_real_path: 'uploads/sports.pdf',
    circular_path: 'https://school.example/uploads/sports.pdf',
  },
  {
    circular_name: 'Marker only',
    circular_start_date: '2026-12-24',
    circular_details: '',
    circular_real_path: '',
    circular_path: 'https://school.example/uploads/hidden.pdf',
  },
  {
    circular_name: 'Null fields',
    circular_start_date: 'soon',
    circular_details: null,
    circular_real_path: 'x',
    circular_path: 'https://school.example/uploads/third.pdf',
  },
];

/**
 * The answer must be registered before rendering, because the screen sends its request on first
 * show. The flush lets that answer arrive, so callers start from a loaded list. The other routes
 * are the targets of the tests that navigate away.
 */
async function open(answer: unknown = { circular: ROWS }, state = twoChildren) {
  fake.on('studentCircular', { json: answer });
  const utils = renderScreen(StudentCircularListScreen, {
    state,
    routeName: 'Circular',
    otherRoutes: ['Profile', 'Circular View'],
  });
  await flush();
  return utils;
}

const header = (i: number) => screen.getByTestId(`circular-header-${i}`);
const content = (i: number) => screen.getByTestId(`circular-content-${i}`);
/**
 * Flattening merges nested style arrays into one object, so the colour is found wherever it is
 * set.
 */
const cardColorAt = (i: number) => StyleSheet.flatten(screen.getByTestId(`circular-card-${i}`).props.style).backgroundColor;
/**
 * Read from the header, which stays in the tree when its card is closed; the content does not.
 */
const expanded = (i: number) => header(i).props.accessibilityState?.expanded;

describe('StudentCircularListScreen', () => {
  it('asks for the current child and shows one card per circular, alternating colours, "Dated" over "MMM DD"', async () => {
    await open();
    expect(fake.bodies('studentCircular')).toEqual([{ uid: '101' }]);
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
    expect(screen.getByTestId('student-name-banner')).toBeTruthy();
    expect(within(header(0)).getByText('Sports day')).toBeTruthy();
    expect(within(header(0)).getByText('Dated')).toBeTruthy();
    expect(within(header(0)).getByText('Mar 05')).toBeTruthy();
    expect(within(header(1)).getByText('Dec 24')).toBeTruthy();
    // The date of row 2 is "soon", so no text of a failed date conversion may reach the header.
    expect(within(header(2)).queryByText(/Invalid/)).toBeNull();
    expect([0, 1, 2].map(cardColorAt)).toEqual(['#F2DEDE', '#D9EDF7', '#F2DEDE']);
  });

  it('opens one card at a time and closes it on a second tap', async () => {
    await open();
    await press(header(0));
    expect(expanded(0)).toBe(true);
    await press(header(1));
    expect([expanded(0), expanded(1)]).toEqual([false, true]);
    expect(screen.queryByTestId('circular-content-0')).toBeNull();
    await press(header(1));
    expect(screen.queryByTestId('circular-content-1')).toBeNull();
  });

  // The columns are title, index in ROWS, details row expected, button expected. Row 1 gives false
  // and false, since both its details and its marker are "". Row 2 gives true and true: null is
  // not "", and "x" is enough for the button.
  it.each<[string, number, boolean, boolean]>([
    ['details and attachment', 0, true, true],
    ['empty details and empty marker: an empty card although an address is set', 1, false, false],
    ['null details show an empty row; any marker shows the button', 2, true, true],
  ])('show rules: %s', async (_, i, details, button) => {
    await open();
    await press(header(i));
    expect(!!within(content(i)).queryByTestId('circular-details')).toBe(details);
    expect(!!within(content(i)).queryByText('Click to open attachment')).toBe(button);
  });

  it('the marker decides, the address opens: the cards close first, and coming back does not reload', async () => {
    const { nav, currentRoute } = await open();
    await press(header(2));
    fireEvent.press(within(content(2)).getByText('Click to open attachment'));
    // Read without a flush in between, so the navigation has to happen within the press itself.
    expect(currentRoute()).toBe('Circular View');
    expect(nav.getCurrentRoute()?.params).toEqual({ circular_path: 'https://school.example/uploads/third.pdf' });
    act(() => nav.goBack());
    await flush();
    expect(currentRoute()).toBe('Circular');
    expect([0, 1, 2].map(expanded)).toEqual([false, false, false]);
    // Still only the request of the first show: getting the focus back starts no load.
    expect(fake.of('studentCircular')).toHaveLength(1);
  });

  it('an empty list shows the empty card; an answer without the list keeps the circulars', async () => {
    await open({ circular: [] });
    expect(screen.getByText('Sorry! No data available!')).toBeTruthy();

    fake.on('studentCircular', { json: { circular: ROWS } });
    fireEvent(screen.getByTestId('circular-list'), 'refresh');
    await flush(2000);
    expect(header(0)).toBeTruthy();

    // Three answers without a usable list: no key, a null list and a body that is not JSON. Each
    // one still ends in the success toast, while the rows of the earlier pull remain.
    for (const answer of [{ json: {} }, { json: { circular: null } }, { text: '<html>error</html>' }]) {
      clearToasts();
      fake.on('studentCircular', answer);
      // Counted anew in each round, because every pull adds one: 2 before the first round (first
      // load and the pull above), then 3, then 4.
      const before = fake.of('studentCircular').length;
      fireEvent(screen.getByTestId('circular-list'), 'refresh');
      expect(toastTexts()).toEqual(['Refreshing']);
      await flush(1999);
      // A pull waits 2000 ms before it asks: at 1999 ms nothing has been sent, and the next
      // millisecond brings both the request and its answer.
      expect(fake.of('studentCircular')).toHaveLength(before);
      await flush(1);
      expect(toastTexts()).toEqual(['Refreshing', 'Refreshed Successfully']);
      expect(within(header(0)).getByText('Sports day')).toBeTruthy();
    }
  });

  it('a profile switch reloads for the new child behind the spinner; a staff profile leads to "Profile"', async () => {
    // The staff profile has to be in the store from the start, as the second switch below points
    // to it.
    const state = { ...twoChildren, staffData: { '201': staff('201') } };
    const { store, currentRoute } = await open({ circular: ROWS }, state);
    // Holding the answer keeps the load unfinished, so the spinner can be observed.
    fake.hold('studentCircular');
    await act(async () => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' }));
    });
    expect(screen.getByTestId('full-screen-spinner')).toBeTruthy();
    fake.held('studentCircular')[0].release({ json: { circular: [{ circular_name: 'For 102' }] } });
    await flush();
    expect(fake.bodies('studentCircular')).toEqual([{ uid: '101' }, { uid: '102' }]);
    expect(within(header(0)).getByText('For 102')).toBeTruthy();

    await act(async () => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '201', currentProfileType: 'staff' }));
    });
    await flush();
    expect(currentRoute()).toBe('Profile');
    // The switch to staff navigates away and adds no request for 201.
    expect(fake.of('studentCircular')).toHaveLength(2);
  });

  it('list entries that are not records draw as cards whose fields are all absent', async () => {
    // No entry is dropped, so ROWS[0] keeps index 3 and the three odd entries become cards 0 to 2,
    // which must open without an error.
    await open({ circular: [null, 7, 'text', ROWS[0]] });
    for (const i of [0, 1, 2]) {
      await press(header(i));
      expect(within(header(i)).getByText('Dated')).toBeTruthy();
      // An absent field is not empty, so its row shows without text.
      expect(within(content(i)).getByText('Click to open attachment')).toBeTruthy();
    }
    expect(within(header(3)).getByText('Sports day')).toBeTruthy();
  });

  it('first show loads whatever the profile type', async () => {
    // Only a staff profile exists here, yet its id is sent as uid. The type matters on a later
    // switch, as the test above shows, but not on first show.
    await open({ circular: ROWS }, { studentData: {}, staffData: { '201': staff('201') }, currentProfileId: '201', currentProfileType: 'staff' });
    expect(fake.bodies('studentCircular')).toEqual([{ uid: '201' }]);
  });

  it('a failed load keeps the pull indicator turning and shows no toast', async () => {
    // An answer without a list still completes the first load, so the list is there to be pulled.
    await open({});
    clearToasts();
    fake.on('studentCircular', { status: 500, text: 'oops' });
    fireEvent(screen.getByTestId('circular-list'), 'refresh');
    await flush(2000);
    expect(toastTexts()).toEqual(['Refreshing']);
    expect(screen.getByTestId('circular-list').props.refreshControl.props.refreshing).toBe(true);
  });
});
