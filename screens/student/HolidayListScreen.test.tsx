/*
 * Tests the holiday screen against a fake server's `calendar` answers, looking at cards, pull
 * indicator, toasts and request bodies. `open` only renders and does not wait, so each test
 * decides when an answer arrives: it presets one and settles, or holds the request and releases it
 * later. This allows checks of the time before the first list and of an answer that comes after a
 * profile switch.
 */
import { act, screen, within } from '@testing-library/react-native';
import { HolidayListScreen } from './HolidayListScreen';
import { setupScreenTest, settle } from '../../test/screenTest';
import { renderScreen, staff, twoChildren } from '../../test/render';
import { clearToasts, toastTexts } from '../../test/toasts';
import { changeCurrentProfile } from '../../store/profileStoreReducer';

const fake = setupScreenTest();

/**
 * Neither ids nor dates are in sorted order, so a screen that sorted its rows would fail the order
 * check. The last date cannot be parsed and serves the blank badge.
 */
const HOLIDAYS = [
  { id: '7', date: '2026-12-25', name: 'Christmas' },
  { id: '3', date: '2026-01-26', name: 'Republic Day' },
  { id: '9', date: 'soon', name: 'To be announced' },
];

/**
 * The query form gives an empty array when there are no cards, where the get form would throw; the
 * switch test relies on that.
 */
const cards = () => screen.queryAllByTestId('holiday-card');
/**
 * Returns the texts of one badge in drawing order, day before month, as in ['25', 'Dec'].
 */
const badgeOf = (i: number) =>
  within(within(cards()[i]).getByTestId('holiday-badge'))
    .getAllByText(/.*/)
    .map((t) => t.props.children);
const list = () => screen.getByTestId('holiday-list');
const pull = () => act(() => list().props.refreshControl.props.onRefresh());

function open(state = twoChildren) {
  return renderScreen(HolidayListScreen, { state, routeName: 'Holiday List' });
}

describe('HolidayListScreen', () => {
  it('shows the empty card, not a spinner, until the list comes; then one card per holiday in the server\'s order', async () => {
    // Held before the render, because the screen asks as soon as it is shown and the next check
    // needs the time before the answer.
    fake.hold('calendar');
    open();
    expect(screen.getByText('Sorry! No data available!')).toBeTruthy();
    await settle();
    fake.held('calendar')[0].release({ json: { calendar: HOLIDAYS } });
    await settle();
    expect(fake.bodies('calendar')).toEqual([{ uid: '101' }]);
    expect(screen.queryByText('Sorry! No data available!')).toBeNull();
    // The name is the last text in a card, after the day and month of the badge, hence at(-1).
    expect(cards().map((c) => within(c).getAllByText(/.*/).at(-1)?.props.children)).toEqual([
      'Christmas',
      'Republic Day',
      'To be announced',
    ]);
    expect(badgeOf(0)).toEqual(['25', 'Dec']);
    expect(badgeOf(1)).toEqual(['26', 'Jan']);
    // 'soon' is no date, so both parts are blank, yet the holiday keeps its card.
    expect(badgeOf(2)).toEqual(['', '']);
    expect(screen.queryByText(/2026/)).toBeNull();
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
    expect(screen.queryByTestId('student-name-banner')).toBeNull();
  });

  it('loads for a staff profile with its own id', async () => {
    fake.on('calendar', { json: { calendar: HOLIDAYS } });
    const { currentRoute } = open({ staffData: { '201': staff('201') }, studentData: {}, currentProfileId: '201', currentProfileType: 'staff' });
    await settle();
    expect(fake.bodies('calendar')).toEqual([{ uid: '201' }]);
    expect(currentRoute()).toBe('Holiday List');
    expect(cards()).toHaveLength(3);
  });

  it('an answer without the list keeps the cards, shows no toast and leaves the pull turning until a list comes', async () => {
    fake.on('calendar', { json: { calendar: HOLIDAYS } });
    open();
    await settle();
    clearToasts();
    // This body has no `calendar`, so the screen's `apply` returns false: the old cards stay, no
    // success toast comes, and the pull is not ended.
    fake.on('calendar', { json: { message: 'nothing' } });
    pull();
    await settle(2000);
    expect(fake.of('calendar')).toHaveLength(2);
    expect(toastTexts()).toEqual(['Refreshing']);
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(cards()).toHaveLength(3);

    // Cut to one row, so the count shows that the new list replaced the old three.
    fake.on('calendar', { json: { calendar: HOLIDAYS.slice(0, 1) } });
    pull();
    await settle(2000);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(cards()).toHaveLength(1);
    expect(toastTexts()).toEqual(['Refreshing', 'Refreshing', 'Refreshed Successfully']);
  });

  it('a profile switch loads for the new profile without a spinner and drops a late answer for the old one', async () => {
    fake.on('calendar', { json: { calendar: HOLIDAYS } });
    const { store } = open();
    await settle();
    // Held from here on, so that the pull for 101 and the load for 102 are open at the same time.
    fake.hold('calendar');
    pull();
    // Gets the pull past its 2000 ms delay, so the request for 101 has gone out before the switch.
    await settle(2000);
    act(() => void store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' })));
    await settle();
    expect(fake.bodies('calendar').slice(1)).toEqual([{ uid: '101' }, { uid: '102' }]);
    expect(screen.getByText('Sorry! No data available!')).toBeTruthy();
    const [late, current] = fake.held('calendar');
    // Released while 102 is current, so its three rows must not appear. The single row released
    // next shows that the right answer is still taken.
    late.release({ json: { calendar: HOLIDAYS } });
    await settle();
    expect(cards()).toHaveLength(0);
    current.release({ json: { calendar: HOLIDAYS.slice(1, 2) } });
    await settle();
    expect(cards()).toHaveLength(1);
  });
});
