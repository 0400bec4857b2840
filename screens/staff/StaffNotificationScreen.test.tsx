import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StaffNotificationScreen } from './StaffNotificationScreen';
import { setupScreenTest, flush } from '../../test/screenTest';
import { renderScreen, staff, student } from '../../test/render';
import { toastTexts } from '../../test/toasts';
import { changeCurrentProfile } from '../../store/profileStoreReducer';
import type { PersistedStore } from '../../store/types';

const fake = setupScreenTest();

const row = (no: number, text: unknown) => ({ message_no: no, message_details: text, message_date: '2026-12-29', message_time: '08:45 AM', avatar: '' });

const BY_STAFF: Record<string, unknown[]> = {
  '201': [row(1, 'Staff meeting at 3:30'), row(2, 'Send the V.A marks'), row(3, null), row(4, 42), row(5, 'Meeting (room [2])')],
  '202': [row(9, 'Lab duty on Monday')],
};

const twoStaffAndAChild: Partial<PersistedStore> = {
  studentData: { '104': student('104') },
  staffData: { '201': staff('201'), '202': staff('202') },
  currentProfileId: '201',
  currentProfileType: 'staff',
};

const cards = () => screen.queryAllByTestId(/^message-card-/).map((c) => within(c).queryAllByText(/.+/).map((t) => t.props.children).join(''));

async function open(state = twoStaffAndAChild) {
  fake.on('staffMessage', (req) => ({ json: { message: BY_STAFF[(req.body as { staffid: string }).staffid] ?? [] } }));
  const utils = renderScreen(StaffNotificationScreen, { state, routeName: 'Notifications' });
  await flush();
  return utils;
}

const switchTo = (store: { dispatch: (a: unknown) => unknown }, id: string, type: 'staff' | 'student') =>
  act(() => void store.dispatch(changeCurrentProfile({ currentProfileId: id, currentProfileType: type })));

describe('StaffNotificationScreen', () => {
  it("loads the current staff member's messages under the staff banner and confirms", async () => {
    await open();
    expect(fake.bodies('staffMessage')).toEqual([{ staffid: '201' }]);
    expect(screen.getByTestId('staff-name-banner')).toHaveTextContent('Staff 201');
    expect(cards()).toHaveLength(5);
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
  });

  it('searches from the third character, literally, in any letter case; rows without text never match', async () => {
    await open();
    const box = screen.getByTestId('search-box');
    fireEvent.changeText(box, 'me');
    expect(cards()).toHaveLength(5);
    fireEvent.changeText(box, 'MEE');
    expect(cards()).toEqual(['Staff meeting at 3:30', 'Meeting (room [2])']);
    fireEvent.changeText(box, 'V.A');
    expect(cards()).toEqual(['Send the V.A marks']);
    fireEvent.changeText(box, '[2]');
    expect(cards()).toEqual(['Meeting (room [2])']);
    fireEvent.changeText(box, 'null');
    expect(screen.getByText('Sorry! No data available!')).toBeTruthy();
    expect(fake.of('staffMessage')).toHaveLength(1);
  });

  it('sends a student profile to "Profile" without a request, at first show and after a switch', async () => {
    const first = await open({ ...twoStaffAndAChild, currentProfileId: '104', currentProfileType: 'student' });
    expect(first.currentRoute()).toBe('Profile');
    expect(fake.requests).toHaveLength(0);
    first.unmount();

    const { store, currentRoute } = await open();
    switchTo(store, '104', 'student');
    await flush(3000);
    expect(currentRoute()).toBe('Profile');
    expect(fake.bodies('staffMessage')).toEqual([{ staffid: '201' }]);
  });

  it("a switch to another staff member clears the list behind the spinner; a late answer for the first one is dropped", async () => {
    const { store } = await open();
    fake.on('staffMessage', { json: {} });
    switchTo(store, '202', 'staff');
    expect(screen.getByTestId('full-screen-spinner')).toBeTruthy();
    await flush();
    // An answer without the list does not bring the other member's cards back.
    expect(screen.getByTestId('staff-name-banner')).toHaveTextContent('Staff 202');
    expect(cards()).toEqual([]);

    fake.on('staffMessage', (req) => ({ json: { message: BY_STAFF[(req.body as { staffid: string }).staffid] } }));
    fake.hold('staffMessage');
    switchTo(store, '201', 'staff');
    switchTo(store, '202', 'staff');
    const [for201, for202] = fake.held('staffMessage');
    for202.release();
    await flush();
    for201.release();
    await flush();
    expect(cards()).toEqual(['Lab duty on Monday']);
  });
});
