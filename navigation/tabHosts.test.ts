// The feature tab hosts the drawer registers, over their real contents.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, staff } from '../test/render';
import { flush, settle, setupScreenTest } from '../test/screenTest';
import { AttendanceTabs } from '../screens/staff/AttendanceTabs';
import { ClassAttendanceTabs } from '../screens/staff/ClassAttendanceTabs';
import { WorkdoneTabs } from '../screens/staff/WorkdoneTabs';
import { StaffHomeworkTabs } from '../screens/staff/StaffHomeworkTabs';
import { ResultTabs } from '../screens/staff/ResultTabs';
import { LeaveTabs } from '../screens/leave/LeaveTabs';
import { EarlyLeaveTabs } from '../screens/leave/EarlyLeaveTabs';
import { ClassChatPicker } from '../screens/messaging/ClassChatPicker';

/**
 * One fake serves every test in the file: `on` sets the reply for an endpoint, `of` lists the
 * requests it has received, and `hold` with `held` keeps a reply back until the test releases it.
 */
const fetchFake = setupScreenTest();
/**
 * The key in `staffData` and `currentProfileId` have to stay the same id, here '201', so that the
 * current profile points at an entry that exists.
 */
const STATE = {
  staffData: { '201': staff('201', { staff_type: '1', institution_name: 'Green Valley' }) },
  currentProfileId: '201',
  currentProfileType: 'staff' as const,
};
/**
 * The single class in each reply, so a loaded picker is recognised by its first row,
 * `class-section-0`.
 */
const SECTION = { standard_id: '11', standard_name: '5', standard_year: '2026', stream_name: 'V', standard_division_name: 'A', stream: 'Primary' };

const tabTitle = (id: string) => screen.getByTestId(`tab-title-${id}`);

describe('the tab host members', () => {
  // Each row gives the host, its first and second tab as id and title, and `picks`, which is
  // tested only for being null or not: a text means the first tab loads the class list. The ids
  // repeat between hosts (both leave hosts use the homework ids), so it is the titles that tell
  // those hosts apart.
  it.each([
    ['AttendanceTabs', AttendanceTabs, ['classattendance', 'Class Attendance'], ['myattendance', 'My Attendance'], 'attendance'],
    ['ClassAttendanceTabs', ClassAttendanceTabs, ['addattendance', 'Add Attendance'], ['viewattendance', 'View Attendance'], null],
    ['WorkdoneTabs', WorkdoneTabs, ['classworkdone', 'Class Workdone'], ['myworkdone', 'My Workdone'], 'workdone'],
    ['StaffHomeworkTabs', StaffHomeworkTabs, ['classhomework', 'Class Homework'], ['myhomework', 'My Homework'], 'homework'],
    ['ResultTabs', ResultTabs, ['addresult', 'Add Result'], ['viewresult', 'View Result'], 'result'],
    ['LeaveTabs', LeaveTabs, ['classhomework', 'Apply Leave'], ['myhomework', 'My Leave'], null],
    ['EarlyLeaveTabs', EarlyLeaveTabs, ['classhomework', 'Apply Early Leave'], ['myhomework', 'My Early Leave'], null],
  ] as const)('%s shows its two tabs, the first selected', async (_, Host, [firstId, firstTitle], [secondId, secondTitle], picks) => {
    // Registered for every row, including those with `picks` null, where the test then expects
    // zero requests.
    fetchFake.on('allClassAttendance', { json: { all_class: [SECTION] } });
    renderScreen(Host, { state: STATE });
    await settle();
    expect(tabTitle(firstId)).toHaveTextContent(firstTitle);
    expect(tabTitle(secondId)).toHaveTextContent(secondTitle);
    expect(screen.getByTestId(`tab-content-${firstId}`)).toBeTruthy();
    // Only the class tabs hold the picker, and only while they are selected.
    expect(fetchFake.of('allClassAttendance')).toHaveLength(picks ? 1 : 0);
    fireEvent.press(screen.getByTestId(`tab-${secondId}`));
    await flush();
    expect(screen.getByTestId(`tab-content-${secondId}`)).toBeTruthy();
    // For the hosts with a picker this shows that it is gone from the tree, not merely covered,
    // once the second tab is selected.
    expect(screen.queryByTestId('class-picker')).toBeNull();
  });

  it('ClassChatPicker is the picker in mode "chatlist", without a strip', async () => {
    fetchFake.on('allClassAttendance', { json: { all_class: [SECTION] } });
    const { currentRoute } = renderScreen(ClassChatPicker, { state: STATE, otherRoutes: ['Chatlist'] });
    await settle();
    // The pattern covers the ids of the tabs, their titles and their contents alike, since all of
    // them begin with "tab-".
    expect(screen.queryByTestId(/^tab-/)).toBeNull();
    fireEvent.press(screen.getByTestId('class-section-0'));
    await flush();
    expect(currentRoute()).toBe('Chatlist');
  });
});

describe('AttendanceTabs in its stack', () => {
  it('creates the class picker anew, with a new load, each time its tab is selected again; a re-tap changes nothing', async () => {
    fetchFake.on('allClassAttendance', { json: { all_class: [SECTION] } });
    renderScreen(AttendanceTabs, { state: STATE });
    await settle();
    expect(fetchFake.of('allClassAttendance')).toHaveLength(1);

    // This tab is already selected, so the press must neither remount the picker nor add to the
    // one request made so far.
    fireEvent.press(screen.getByTestId('tab-classattendance'));
    await settle();
    expect(fetchFake.of('allClassAttendance')).toHaveLength(1);
    expect(screen.getByTestId('class-section-0')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-myattendance'));
    await flush();
    // Held only now, after the first load was answered, so that the second load stays pending long
    // enough for its spinner to be seen.
    fetchFake.hold('allClassAttendance');
    fireEvent.press(screen.getByTestId('tab-classattendance'));
    await flush();
    expect(screen.getByTestId('full-screen-spinner')).toBeTruthy();
    expect(fetchFake.of('allClassAttendance')).toHaveLength(2);
    // Index 0 is the first request held, which is the second one made: the first was answered
    // before the hold began.
    await act(async () => fetchFake.held('allClassAttendance')[0].release({ json: { all_class: [SECTION] } }));
    await settle();
    expect(screen.getByTestId('class-section-0')).toBeTruthy();
  });

  it('shows the host again, its list still loaded, on coming back from the class screen', async () => {
    fetchFake.on('allClassAttendance', { json: { all_class: [SECTION] } });
    // The host is mounted under a route name of its own, so the test can tell by name when it has
    // come back from the pushed screen.
    const { nav, currentRoute } = renderScreen(AttendanceTabs, { state: STATE, routeName: 'AddAttendance', otherRoutes: ['AddClassAttendance'] });
    await settle();
    fireEvent.press(screen.getByTestId('class-section-0'));
    await flush();
    expect(currentRoute()).toBe('AddClassAttendance');
    act(() => nav.goBack());
    await flush();
    expect(currentRoute()).toBe('AddAttendance');
    expect(screen.getByTestId('class-section-0')).toBeTruthy();
    // Still one request: a pushed screen leaves the host mounted beneath it, unlike a change of
    // tab, which creates the picker anew and loads again.
    expect(fetchFake.of('allClassAttendance')).toHaveLength(1);
  });
});
