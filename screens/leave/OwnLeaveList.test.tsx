/*
 * Checks the two lists in which a staff member sees their own leave: the request each sends, how
 * status codes become labels, which detail lines an open card has and how a pull behaves. Both
 * screens draw through one shared list and differ in request, rows key, title and details, so the
 * label test runs for both and the remaining tests use `MyLeaveScreen` alone. A reply has to be
 * registered before `mount`, which renders and waits for the first load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setupScreenTest, flush } from '../../test/screenTest';
import { renderScreen, staff } from '../../test/render';
import { toasts } from '../../test/toasts';
import { MyLeaveScreen } from './MyLeaveScreen';
import { MyEarlyLeaveScreen } from './MyEarlyLeaveScreen';

const fake = setupScreenTest();
const TEACHER = { staffData: { '201': staff('201') }, studentData: {}, currentProfileId: '201', currentProfileType: 'staff' };

/**
 * `extra` is spread last so that it overrides: `workdone_reason: undefined` takes the remark away,
 * where `''` would only empty it.
 */
const leave = (status: unknown, extra: Record<string, unknown> = {}) => ({
  workdone_name: `Leave ${String(status)}`,
  workdone_subject: 'Trip',
  workdone_start_time: '2027-03-01',
  workdone_end_time: '2027-03-02',
  workdone_details: 'Family',
  workdone_reason: 'See me',
  status,
  ...extra,
});

async function mount(Screen: React.ComponentType) {
  renderScreen(Screen, { state: TEACHER });
  await flush();
}

/**
 * Gives null instead of throwing, as some codes have no label.
 */
const label = (prefix: string, i: number) => screen.queryByTestId(`${prefix}-${i}-label`);

describe("the applicant's own lists", () => {
  // Number and text forms of a code count alike: 0 and '0' are both pending. In these lists '4' is
  // pending as well, while '2', 5 and 'x' get no label, written here as null.
  const CODES: [unknown, string | null, string | null][] = [
    [0, 'Approval Pending', '#f5b30c'],
    ['0', 'Approval Pending', '#f5b30c'],
    [1, 'Approved', 'green'],
    ['1', 'Approved', 'green'],
    ['2', null, null],
    [3, 'Approval Cancelled', 'red'],
    ['4', 'Approval Pending', '#f5b30c'],
    [5, null, null],
    ['x', null, null],
  ];

  it.each([
    ['My Leave', MyLeaveScreen, 'staffLeave', { staffid: '201' }, 'workdone', 'my-leave'],
    ['My Early Leave', MyEarlyLeaveScreen, 'ViewStaffEarlyLeave', { staff_id: '201' }, 'earlyleave', 'my-early-leave'],
  ] as const)('%s asks for the own rows and labels every code as its list does', async (_, Screen, action, body, key, prefix) => {
    // One row serves both screens: `workdone_name` is the title for the one, `leave_subject` for
    // the other. Rows keep the order of `CODES`, so card i answers for entry i.
    fake.on(action, { json: { [key]: CODES.map(([status]) => ({ ...leave(status), leave_subject: `Early ${String(status)}` })) } });
    await mount(Screen);
    expect(fake.bodies(action)).toEqual([body]);
    // The first load already raises the success toast, without any pull.
    expect(toasts()).toEqual([{ text: 'Refreshed Successfully', kind: 'neutral' }]);
    CODES.forEach(([, text, color], i) => {
      const l = label(prefix, i);
      if (text === null) expect(l).toBeNull();
      else {
        expect(l).toHaveTextContent(text);
        expect(StyleSheet.flatten(l?.props.style).color).toBe(color);
      }
    });
  });

  it.each([
    ['an empty list', { workdone: [] }],
    ['no list', { message: 1 }],
  ])('%s shows "Sorry! No data available!"', async (_, answer) => {
    fake.on('staffLeave', { json: answer });
    await mount(MyLeaveScreen);
    expect(screen.getByTestId('empty-text')).toHaveTextContent('Sorry! No data available!');
  });

  it('an open card shows its lines, leaving out empty ones; an absent remark still shows its red line', async () => {
    fake.on('staffLeave', { json: { workdone: [leave('1', { workdone_details: '' }), leave('0', { workdone_reason: undefined })] } });
    await mount(MyLeaveScreen);
    fireEvent.press(screen.getByTestId('my-leave-header-0'));
    const first = screen.getByTestId('my-leave-content-0');
    // Each line's icon draws as a private-use glyph before its text.
    expect(first).toHaveTextContent(/^\p{Co}*Trip\p{Co}*2027-03-01\p{Co}*2027-03-02\p{Co}*See me$/u);
    expect(screen.queryByTestId('detail-workdone_details')).toBeNull();
    fireEvent.press(screen.getByTestId('my-leave-header-1'));
    expect(screen.queryByTestId('my-leave-content-0')).toBeNull();
    expect(screen.getByTestId('detail-workdone_reason')).toHaveTextContent('');
    // The second card's content stands on the first card colour.
    expect(StyleSheet.flatten(screen.getByTestId('my-leave-content-1').props.style).backgroundColor).toBe('#F2DEDE');
  });

  it('a pull says "Refreshing", loads 2000 ms later and keeps the open card open; a failure keeps the indicator', async () => {
    fake.on('staffLeave', { json: { workdone: [leave('0'), leave('1')] } });
    await mount(MyLeaveScreen);
    fireEvent.press(screen.getByTestId('my-leave-header-1'));
    const list = () => screen.getByTestId('my-leave-list');
    // Calls the refresh handler itself, wrapped in `act` because it changes state.
    act(() => list().props.refreshControl.props.onRefresh());
    // Stops 1 ms short of the 2000 to show that the request waits for the full delay.
    await flush(1999);
    expect(fake.of('staffLeave')).toHaveLength(1);
    await flush(1);
    expect(fake.of('staffLeave')).toHaveLength(2);
    expect(screen.getByTestId('my-leave-content-1')).toBeTruthy();
    expect(toasts().map((t) => t.text)).toEqual(['Refreshed Successfully', 'Refreshing', 'Refreshed Successfully']);

    fake.on('staffLeave', { networkError: true });
    act(() => list().props.refreshControl.props.onRefresh());
    await flush(2000);
    // The request has failed by now, and nothing has stopped the indicator.
    expect(list().props.refreshControl.props.refreshing).toBe(true);
  });
});
