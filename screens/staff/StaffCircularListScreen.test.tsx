/*
 * Checks the staff circulars screen from its request to the opened document: the cards, when the
 * attachment button shows, the way to Circular View and back, and how little a profile switch
 * changes. Tests go through open, which registers the given rows, renders with a chosen store
 * state and flushes. A card's content can be queried only after its header was pressed. The number
 * of recorded requests serves as proof that something did or did not cause a load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StaffCircularListScreen } from './StaffCircularListScreen';
import { setupScreenTest, flush, press } from '../../test/screenTest';
import { renderScreen, staff, student } from '../../test/render';
import { toastTexts } from '../../test/toasts';
import { changeCurrentProfile } from '../../store/profileStoreReducer';
import type { PersistedStore } from '../../store/types';

const fake = setupScreenTest();

/**
 * The two path fields have different jobs: circular_real_path only decides whether the button
 * shows, while circular_path is the address that gets opened. The name 'sports' yields the address
 * ending in sports.pdf.
 */
const circular = (name: string, marker: unknown) => ({
  circular_name: name,
  circular_start_date: '2026-03-05',
  circular_details: `About ${name}`,
  circular_real_path: marker,
  circular_path: `https://school.example/docs/${name}.pdf`,
});

/**
 * Two profiles of each type allow a switch within a type as well as from one type to the other.
 */
const state: Partial<PersistedStore> = {
  studentData: { '104': student('104'), '105': student('105') },
  staffData: { '201': staff('201'), '202': staff('202') },
  currentProfileId: '201',
  currentProfileType: 'staff',
};

async function open(rows: unknown[], given = state) {
  fake.on('Staffcircular', { json: { circular: rows } });
  const utils = renderScreen(StaffCircularListScreen, { state: given, routeName: 'Circulars', otherRoutes: ['Profile', 'Circular View'] });
  await flush();
  return utils;
}

const header = (i: number) => screen.getByTestId(`circular-header-${i}`);
/**
 * The button may be missing, which gives null, but the content itself must exist: getByTestId
 * throws while the card is closed.
 */
const button = (i: number) => within(screen.getByTestId(`circular-content-${i}`)).queryByText('Click to open attachment');
/**
 * The void drops what dispatch returns, so act sees a plain synchronous callback.
 */
const switchTo = (store: { dispatch: (a: unknown) => unknown }, id: string, type: 'staff' | 'student') =>
  act(() => void store.dispatch(changeCurrentProfile({ currentProfileId: id, currentProfileType: type })));

describe('StaffCircularListScreen', () => {
  it('asks without a body and shows the cards, "Dated" over "MMM DD", no student banner for a staff profile', async () => {
    await open([circular('sports', 'x'), circular('uniform', '')]);
    expect(fake.of('Staffcircular')).toHaveLength(1);
    // The request names no staff member, so there must be no body at all, not even an empty
    // object.
    expect(fake.of('Staffcircular')[0].bodyText).toBeUndefined();
    expect(within(header(0)).getByText('Mar 05')).toBeTruthy();
    expect(screen.queryByTestId('student-name-banner')).toBeNull();
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
  });

  // The marker is judged by loose emptiness: the number 0 and false count as empty, but the text
  // "0" is a filled value and shows the button.
  it.each<[string, unknown, boolean]>([
    ['the empty text', '', false],
    ['the number 0', 0, false],
    ['false', false, false],
    ['the text "0"', '0', true],
    ['a file name', 'uploads/a.pdf', true],
  ])('an attachment marker of %s (%p) shows the button: %p', async (_, marker, shown) => {
    await open([circular('one', marker)]);
    await press(header(0));
    expect(!!button(0)).toBe(shown);
  });

  it('the attachment button closes the cards first, then opens "Circular View" with the address', async () => {
    const { nav, currentRoute } = await open([circular('sports', '0')]);
    await press(header(0));
    // The press is followed by the route check with no flush between, so the navigation has to
    // happen within the press itself.
    fireEvent.press(button(0)!);
    expect(currentRoute()).toBe('Circular View');
    expect(nav.getCurrentRoute()?.params).toEqual({ circular_path: 'https://school.example/docs/sports.pdf' });
    act(() => nav.goBack());
    await flush();
    // The closed card is visible only after coming back, and the single request shows that it was
    // closed by the button and not by a reload.
    expect(screen.queryByTestId('circular-content-0')).toBeNull();
    expect(fake.of('Staffcircular')).toHaveLength(1);
  });

  it('keeps the list over a switch to another staff member, even for an answer that comes after it', async () => {
    // Holding the request keeps it unanswered while open flushes, so the profile switch falls
    // between the question and its answer. The rows shown in the end come from release, not from
    // the empty list passed to open.
    fake.hold('Staffcircular');
    const { store } = await open([]);
    switchTo(store, '202', 'staff');
    fake.held('Staffcircular')[0].release({ json: { circular: [circular('for all staff', '')] } });
    await flush();
    expect(within(header(0)).getByText('for all staff')).toBeTruthy();
    expect(fake.of('Staffcircular')).toHaveLength(1);
  });

  it('stays on the list whatever profile becomes current, a student\'s included, and asks again only when pulled', async () => {
    const { store, currentRoute } = await open([circular('sports', 'x')], { ...state, currentProfileId: '104', currentProfileType: 'student' });
    expect(currentRoute()).toBe('Circulars');
    expect(within(header(0)).getByText('sports')).toBeTruthy();
    // Starting from student 104, the steps go to another student, then to a staff member, then
    // back to a student, so both changes of type are covered.
    for (const [id, type] of [['105', 'student'], ['201', 'staff'], ['104', 'student']] as const) {
      switchTo(store, id, type);
      await flush();
      expect(currentRoute()).toBe('Circulars');
    }
    expect(within(header(0)).getByText('sports')).toBeTruthy();
    expect(fake.of('Staffcircular')).toHaveLength(1);
    // The reload comes only after the refresh delay, so the flush has to cover 2000 ms before the
    // second request can be counted.
    fireEvent(screen.getByTestId('circular-list'), 'refresh');
    await flush(2000);
    expect(fake.of('Staffcircular')).toHaveLength(2);
  });
});
