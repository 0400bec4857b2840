import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StaffTimetableScreen } from './StaffTimetableScreen';
import { setupScreenTest, settle } from '../../test/screenTest';
import { renderScreen, staff, student } from '../../test/render';
import { clearToasts, toastTexts } from '../../test/toasts';
import { changeCurrentProfile } from '../../store/profileStoreReducer';
import type { PersistedStore } from '../../store/types';

const fake = setupScreenTest();

const period = (n: number, subject: string) => ({ period_number: n, subject, staff: 'V A', start: `${8 + n}:00`, end: `${8 + n}:45` });
const WEEK = {
  MONDAY: [period(3, 'Maths'), period(1, 'English')],
  TUESDAY: [period(1, 'Science')],
  WEDNESDAY: [period(2, 'Maths')],
  THURSDAY: [],
  FRIDAY: [period(1, 'Art')],
  SATURDAY: [],
};

const state: Partial<PersistedStore> = {
  studentData: { '104': student('104') },
  staffData: { '201': staff('201'), '202': staff('202') },
  currentProfileId: '201',
  currentProfileType: 'staff',
};

const subjects = () => screen.queryAllByTestId('period-card').map((c) => within(c).getAllByText(/.*/)[1].props.children);
const selected = () =>
  ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'].filter(
    (id) => screen.getByTestId(`tab-${id}`).props.accessibilityState?.selected,
  );
const pull = () => act(() => screen.getByTestId('timetable-list').props.refreshControl.props.onRefresh());
const indicator = () => screen.getByTestId('timetable-list').props.refreshControl.props.refreshing;
const switchTo = (store: { dispatch: (a: unknown) => unknown }, id: string, type: 'staff' | 'student') =>
  act(() => void store.dispatch(changeCurrentProfile({ currentProfileId: id, currentProfileType: type })));

describe('StaffTimetableScreen', () => {
  it('shows Monday at once, without spinner or completion toast, then the periods in the order sent', async () => {
    fake.hold('StaffTimetable');
    renderScreen(StaffTimetableScreen, { state, routeName: 'Time Table' });
    await settle();
    expect(screen.queryByTestId('full-screen-spinner')).toBeNull();
    expect(screen.getByTestId('staff-name-banner')).toHaveTextContent('Staff 201');
    expect(selected()).toEqual(['monday']);
    expect(screen.getByText('Sorry! No data available!')).toBeTruthy();
    fake.held('StaffTimetable')[0].release({ json: WEEK });
    await settle();
    expect(fake.bodies('StaffTimetable')).toEqual([{ staffid: '201' }]);
    expect(subjects()).toEqual(['Maths', 'English']);
    expect(toastTexts()).toEqual([]);
  });

  it('keeps the chosen day over a reload, with "Refreshing" and no completion toast; an empty body keeps the lists', async () => {
    fake.on('StaffTimetable', { json: WEEK });
    renderScreen(StaffTimetableScreen, { state, routeName: 'Time Table' });
    await settle();
    fireEvent.press(screen.getByTestId('tab-wednesday'));
    await settle();
    expect(subjects()).toEqual(['Maths']);
    fake.on('StaffTimetable', { json: { ...WEEK, WEDNESDAY: [period(4, 'Drama')] } });
    pull();
    await settle(2000);
    expect(selected()).toEqual(['wednesday']);
    expect(subjects()).toEqual(['Drama']);
    expect(toastTexts()).toEqual(['Refreshing']);

    fake.on('StaffTimetable', { text: '' });
    pull();
    expect(indicator()).toBe(true);
    await settle(2000);
    expect(indicator()).toBe(false);
    expect(subjects()).toEqual(['Drama']);
    expect(toastTexts()).toEqual(['Refreshing', 'Refreshing']);
  });

  it('an answer lacking days shows them empty; a failed load keeps the indicator turning', async () => {
    fake.on('StaffTimetable', { json: { MONDAY: 'x', TUESDAY: [period(1, 'Science'), null, 7] } });
    renderScreen(StaffTimetableScreen, { state, routeName: 'Time Table' });
    await settle();
    expect(subjects()).toEqual([]);
    fireEvent.press(screen.getByTestId('tab-tuesday'));
    await settle();
    expect(subjects()).toEqual(['Science']);
    fake.on('StaffTimetable', { status: 500, text: '<html></html>' });
    clearToasts();
    pull();
    await settle(2000);
    expect(indicator()).toBe(true);
    expect(subjects()).toEqual(['Science']);
  });

  it("a switch to another staff member empties the week before that member's load; a student goes to \"Profile\"", async () => {
    fake.on('StaffTimetable', { json: WEEK });
    const { store, currentRoute } = renderScreen(StaffTimetableScreen, { state, routeName: 'Time Table' });
    await settle();
    fake.hold('StaffTimetable');
    switchTo(store, '202', 'staff');
    await settle();
    expect(subjects()).toEqual([]);
    expect(fake.bodies('StaffTimetable')).toEqual([{ staffid: '201' }, { staffid: '202' }]);
    fake.held('StaffTimetable')[0].release({ json: { MONDAY: [period(1, 'Physics')] } });
    await settle();
    expect(subjects()).toEqual(['Physics']);

    switchTo(store, '104', 'student');
    await settle();
    expect(currentRoute()).toBe('Profile');
    expect(fake.of('StaffTimetable')).toHaveLength(2);
  });

  it('sends a student profile to "Profile" at first show without a request', async () => {
    const { currentRoute } = renderScreen(StaffTimetableScreen, {
      state: { ...state, currentProfileId: '104', currentProfileType: 'student' },
      routeName: 'Time Table',
    });
    await settle();
    expect(currentRoute()).toBe('Profile');
    expect(fake.requests).toHaveLength(0);
  });
});
