/*
 * Checks the route table as plain data, then mounts the real drawer with stub screens to test name
 * resolution, the header and back presses. Each stub prints its component, route and parameters
 * and leaves its navigation handle in `mockNavigations`, so a test can ask for a route from a
 * chosen screen. `TABLE` is a second, handwritten copy of the routes, which has to change together
 * with the route definitions. `mountApp` gives each test its own container ref and store, while
 * `front` reads back what the user would see on top.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { DrawerActions, createNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MainDrawer } from './MainDrawer';
import { DRAWER_ROUTE_NAMES, FEATURE_ROUTES, resolveTitle } from './routes';
import { navigateByName, type NavLike } from './navigateByName';
import { SessionNavigation } from './SessionNavigation';
import { makeTestStore, twoChildren } from '../test/render';
import { fakeBackHandler } from '../test/backHandler';

// Every screen is a stub naming its component, so the frame is tested apart from the screens it holds.
const mockNavigations: Record<string, NavLike & { navigate(...a: unknown[]): void }> = {};
/**
 * Stands in for a whole screen module, whatever names it exports. It is a function declaration
 * with the `mock` prefix so that the hoisted `jest.mock` factories may call it, and it requires
 * React Native itself because such a factory may not rely on ordinary imports.
 */
function mockStubModule() {
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  const stubs: Record<string, React.ComponentType<any>> = {};
  // A proxy makes up a component for each name read, so new exports of a registry such as
  // `../screens/staff` need no change here. The stub text carries the name that was asked for,
  // which is how a wrong component in the route table shows up.
  return new Proxy(
    {},
    {
      get(_target, key) {
        // Marks the proxy as an ES module, so that import interop reads the named exports straight
        // from it instead of wrapping it in a default export.
        if (key === '__esModule') return true;
        // Symbol keys, which runtimes and test tools probe for, must not come back as components.
        if (typeof key !== 'string') return undefined;
        // The component is kept per name, because React compares component types by identity: a
        // new function on every read would unmount the old stub and mount another.
        if (!stubs[key]) {
          const Stub = ({ route, navigation }: any) => {
            // A stub rendered without a route, such as a stubbed component that is not a screen,
            // draws nothing and so stays out of the `stub-screen` queries.
            if (!route) return null;
            // The last render under a route name wins, and nothing clears the entries between
            // tests. A test must therefore bring a screen to the front in its own mount before it
            // uses that screen's handle.
            mockNavigations[route.name] = navigation;
            // The text is built as one string, so `props.children` can be compared whole. Missing
            // parameters print as `{}`, as in `ProfileScreen:Profile:{}`.
            return <RNText testID="stub-screen">{`${key}:${route.name}:${JSON.stringify(route.params ?? {})}`}</RNText>;
          };
          Stub.displayName = key;
          stubs[key] = Stub;
        }
        return stubs[key];
      },
    },
  );
}
jest.mock('../components/DrawerContent', () => mockStubModule());
jest.mock('../screens/signin/GenerateOtpScreen', () => mockStubModule());
jest.mock('../screens/signin/VerifyOtpScreen', () => mockStubModule());
jest.mock('../screens/signin/ProfileScreen', () => mockStubModule());
jest.mock('../screens/student/DigitalClassroomScreen', () => mockStubModule());
jest.mock('../screens/student/StudentNotificationScreen', () => mockStubModule());
jest.mock('../screens/student/StudentAttendanceScreen', () => mockStubModule());
jest.mock('../screens/student/StudentTimetableScreen', () => mockStubModule());
jest.mock('../screens/student/StudentCircularListScreen', () => mockStubModule());
jest.mock('../screens/kit/documents/DocumentViewerScreen', () => mockStubModule());
jest.mock('../screens/student/StudentHomeworkListScreen', () => mockStubModule());
jest.mock('../screens/student/SubmitHomeworkScreen', () => mockStubModule());
jest.mock('../screens/student/HomeworkImageGalleryScreen', () => mockStubModule());
jest.mock('../screens/kit/documents/AttachmentViewerScreen', () => mockStubModule());
jest.mock('../screens/student/ExamTimetableScreen', () => mockStubModule());
jest.mock('../screens/student/ReportCardScreen', () => mockStubModule());
jest.mock('../screens/student/FeeDetailsScreen', () => mockStubModule());
jest.mock('../screens/student/EventListScreen', () => mockStubModule());
jest.mock('../screens/student/AlbumListScreen', () => mockStubModule());
jest.mock('../screens/student/PhotoListScreen', () => mockStubModule());
jest.mock('../screens/student/HolidayListScreen', () => mockStubModule());
jest.mock('../screens/staff', () => mockStubModule());
jest.mock('../screens/messaging', () => mockStubModule());
jest.mock('../screens/leave', () => mockStubModule());

/**
 * Mirrors the `back` flag of a screen definition: `back` when it is set, `drawer` when it is not.
 */
type Control = 'back' | 'drawer';
/**
 * The component column is checked only by the mounted tests, through the stub text; the plain
 * table test skips it.
 */
type Row = [screen: string, component: string, title: string, control: Control];

/** The route table: drawer route, then its screens in stack order. */
const TABLE: [drawer: string, screens: Row[]][] = [
  ['Profile', [['Profile', 'ProfileScreen', 'Profile', 'drawer']]],
  ['Digital Classroom', [['Digital Classroom', 'DigitalClassroomScreen', 'Digital Classroom', 'drawer']]],
  ['Class Chat', [['Class Chat', 'ClassChatPicker', 'Select Class', 'drawer'], ['Chatlist', 'ClassChatScreen', 'Science A Science A', 'back']]],
  ['Notification', [['Notification', 'StudentNotificationScreen', 'Notification', 'drawer']]],
  ['RejectedLeave', [['RejectedLeave', 'RejectedLeaveScreen', 'RejectedLeave', 'drawer']]],
  ['Attendance', [['Attendance', 'StudentAttendanceScreen', 'Attendance', 'drawer']]],
  ['LeaveApplication', [['AddLeave', 'LeaveTabs', 'Add Leave', 'drawer'], ['AddStaffLeave', 'AddStaffLeaveScreen', 'Add Leave', 'back']]],
  ['Leave Recommendation', [['LeaveRecommend', 'LeaveRecommendScreen', 'Leave', 'drawer']]],
  ['Early Leave', [['EarlyLeaveApprove', 'EarlyLeaveApproveScreen', 'EarlyLeaveApprove', 'drawer']]],
  ['Chat', [['Chat', 'StudentChatScreen', 'Chat', 'drawer']]],
  ['Timetable', [['Timetable', 'StudentTimetableScreen', 'Timetable', 'drawer']]],
  ['Circular', [['Circular', 'StudentCircularListScreen', 'Circular', 'drawer'], ['Circular View', 'DocumentViewerScreen', 'Circular View', 'back']]],
  [
    'Homework',
    [
      ['Homework', 'StudentHomeworkListScreen', 'Homework', 'drawer'],
      ['AddSubmitHomework', 'SubmitHomeworkScreen', 'Homework Submit', 'back'],
      ['Homework View', 'DocumentViewerScreen', 'Homework View', 'back'],
      ['Image', 'HomeworkImageGalleryScreen', 'Gallery', 'back'],
      ['Submission', 'HomeworkImageGalleryScreen', 'Submission', 'back'],
      ['AssignmentImage', 'AttachmentViewerScreen', 'AssignmentImage', 'back'],
    ],
  ],
  ['Exam Timetable', [['Exam Timetable', 'ExamTimetableScreen', 'Exam Timetable', 'drawer']]],
  ['GroupChat', [['GroupChat', 'StaffGroupChatScreen', 'GroupChat', 'drawer']]],
  ['Early Leave Application', [['EarlyLeave', 'EarlyLeaveTabs', 'EarlyLeave', 'drawer'], ['AddEarlyLeave', 'ClassAttendanceTabs', 'EarlyLeave', 'back']]],
  ['Report Card', [['Report Card', 'ReportCardScreen', 'Report Card', 'drawer']]],
  ['Fee Details', [['Fee Details', 'FeeDetailsScreen', 'Fee Details', 'drawer']]],
  ['Events', [['Events', 'EventListScreen', 'Events', 'drawer'], ['Events View', 'DocumentViewerScreen', 'Events View', 'back']]],
  ['Gallery', [['Gallery', 'AlbumListScreen', 'Albums', 'drawer'], ['Photo List', 'PhotoListScreen', 'Photos', 'back']]],
  ['Holiday List', [['Holiday List', 'HolidayListScreen', 'Holiday List', 'drawer']]],
  ['Leave.', [['ApproveLeave', 'ApproveLeaveScreen', 'ApproveLeave', 'drawer']]],
  ['Leave', [['AdminLeave', 'AdminLeaveScreen', 'Leave', 'drawer']]],
  ['Notifications', [['Notifications', 'StaffNotificationScreen', 'Notifications', 'drawer']]],
  [
    'Add Attendance',
    [
      ['AddAttendance', 'AttendanceTabs', 'Add Attendance', 'drawer'],
      ['AddClassAttendance', 'ClassAttendanceTabs', 'Class Attendance', 'back'],
      ['ViewStudentAttendance', 'ViewStudentAttendanceScreen', 'Asha Rao', 'back'],
    ],
  ],
  ['Message Center', [['Message Center', 'MessageCenterScreen', 'Message Center', 'drawer']]],
  ['Time Table', [['Time Table', 'StaffTimetableScreen', 'Timetable', 'drawer']]],
  ['Circulars', [['Circulars', 'StaffCircularListScreen', 'Circular', 'drawer'], ['Circular View', 'DocumentViewerScreen', 'Circular View', 'back']]],
  ['Workdone', [['AddWorkdone', 'WorkdoneTabs', 'Add Workdone', 'drawer'], ['AddClassWorkdone', 'AddClassWorkdoneScreen', 'Add Workdone - Science A Science A', 'back']]],
  [
    'Add Homework',
    [
      ['AddHomework', 'StaffHomeworkTabs', 'Add Homework', 'drawer'],
      ['AddClassHomework', 'AddClassHomeworkScreen', 'Add Homework - Science A Science A', 'back'],
      ['HomeworkImage', 'AttachmentViewerScreen', 'HomeworkImage', 'back'],
      ['Submission', 'HomeworkSubmissionsScreen', 'Submission', 'back'],
    ],
  ],
  [
    'Result',
    [
      ['AddResult', 'ResultTabs', 'Add Result', 'drawer'],
      ['AddClassResult', 'AddClassResultScreen', 'Add Result - Science A Science A', 'back'],
      ['ViewClassResult', 'ViewClassResultScreen', 'Physics', 'drawer'],
    ],
  ],
  ['Teachers Interaction', [['Interaction', 'TeachersInteractionScreen', 'Select Staff', 'drawer'], ['View Chat', 'ViewChatScreen', 'View Chat', 'back']]],
  ['Management Feedback', [['Feedback', 'ManagementFeedbackScreen', 'Feedback', 'drawer']]],
  [
    'Student Interaction',
    [
      ['Student Interaction', 'InteractionClassList', 'Select Class', 'drawer'],
      ['SelectStudent', 'InteractionStudentList', 'Select Student', 'back'],
      ['ReplyStudent', 'ReplyStudentScreen', 'Asha Rao', 'back'],
    ],
  ],
  [
    'Student Feedback',
    [
      ['Student Feedback', 'FeedbackClassPicker', 'Select Class', 'drawer'],
      ['Select Feedback Student', 'FeedbackStudentList', 'Select Feedback Student', 'back'],
      ['FeedbackStudent', 'FeedbackStudentScreen', 'Asha Rao', 'back'],
    ],
  ],
  ['Staff Interaction', [['Staff Interaction', 'StaffInteractionScreen', 'Select Staff', 'drawer'], ['Management Chat', 'ManagementChatScreen', 'View Chat', 'back']]],
  ['Management Interaction', [['Management Interaction', 'ManagementInteractionScreen', 'View Chat', 'drawer']]],
  ['Staff Homework', [['Staff Homework', 'StaffHomeworkTrackingScreen', 'Staff Homework', 'drawer']]],
];

/** What the opening screens hand over: a class section, a student, a subject. */
const PARAMS = {
  standard_id: '7',
  standard_stream: 'Science A Science',
  standard_division: 'A',
  student_name: 'Asha Rao',
  subject_name: 'Physics',
};

/**
 * Fixed metrics let the provider draw its children at once; without them it waits for a native
 * measurement that does not come in a test.
 */
const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Mounts the real drawer over a new store and returns the handles the tests steer it with. No
 * account is marked as signed in here, so the first route is the sign-in screen even though the
 * store holds two children.
 */
function mountApp() {
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const store = makeTestStore(twoChildren);
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={store}>
        <SessionNavigation containerRef={nav}>
          <MainDrawer />
        </SessionNavigation>
      </Provider>
    </SafeAreaProvider>,
  );
  // Dresses the container ref as a `NavLike`, the way code outside any screen would ask. Its state
  // is that of the root drawer and it has no parent, so a name is looked up in the drawer first
  // and then in the stacks already created below it.
  const rootNav: NavLike = {
    getState: () => nav.getRootState(),
    getParent: () => undefined,
    dispatch: (a) => nav.dispatch(a),
  };
  return { nav, store, rootNav };
}

/** The screen in front: its header (the last one drawn) and its stub. */
function front() {
  // The header queries may find nothing, as on the sign-in screen, and then give undefined; the
  // stub query throws instead, because some screen must always be in front. A pushed screen comes
  // later in the tree than the one it covers, so the last match is the top one.
  const titles = screen.queryAllByTestId('header-title');
  const controls = screen.queryAllByTestId('header-left');
  const stubs = screen.getAllByTestId('stub-screen');
  return {
    title: titles.length ? String(titles[titles.length - 1].props.children) : undefined,
    control: controls.length ? (controls[controls.length - 1].props.accessibilityLabel as string) : undefined,
    stub: String(stubs[stubs.length - 1].props.children),
  };
}

/**
 * Turns a table entry into the accessibility label that the header's left control carries.
 */
const controlLabel = (c: Control) => (c === 'back' ? 'Go back' : 'Open menu');

describe('route table', () => {
  it('registers the drawer routes in order, the sign-in route first', () => {
    // Order counts here, not just membership. The 38 rows of `TABLE` plus the sign-in route make
    // 39 names.
    expect(DRAWER_ROUTE_NAMES).toEqual(['GenerateOtp', ...TABLE.map(([d]) => d)]);
  });

  it('gives every stack its screens, titles and controls in order', () => {
    // Titles are resolved with the same parameters for every screen: `Science A Science` and `A`
    // give `Science A Science A` for "Chatlist", and `Add Result - Science A Science A` for
    // "AddClassResult". `getComponent` is not called, so a wrong component passes this test and
    // fails in the mounted ones.
    const actual = FEATURE_ROUTES.map((def) => [
      def.name,
      def.screens.map((s) => [s.name, resolveTitle(s, PARAMS), s.back ? 'back' : 'drawer']),
    ]);
    expect(actual).toEqual(TABLE.map(([d, rows]) => [d, rows.map(([name, , title, control]) => [name, title, control])]));
  });

  it('lays the header over the content on "Profile" alone', () => {
    // Collects screen names across all drawer routes, so a second screen given the flag fails the
    // test as surely as "Profile" losing it.
    const transparent = FEATURE_ROUTES.flatMap((d) => d.screens.filter((s) => s.transparent).map((s) => s.name));
    expect(transparent).toEqual(['Profile']);
  });

  // The four cases cover both kinds of built title: "Chatlist" and "AddClassWorkdone" join stream
  // and division, without and with a literal in front, while the other two show a single
  // parameter.
  it.each([
    ['Chatlist', 'Class Chat'],
    ['AddClassWorkdone', 'Workdone'],
    ['ViewStudentAttendance', 'Add Attendance'],
    ['ViewClassResult', 'Result'],
  ])('"%s" opened without its parameters shows no made-up text', (name, drawer) => {
    const def = FEATURE_ROUTES.find((d) => d.name === drawer)!.screens.find((s) => s.name === name)!;
    // "AddClassWorkdone" falls back to `Add Workdone` here; the other three give undefined, which
    // the next line turns into an empty string so that it can be matched.
    const title = resolveTitle(def, undefined);
    expect(title ?? '').not.toMatch(/undefined|null/);
    // Numbers must be accepted as well as strings: stream 5 with division B gives `5 B`, and the
    // single-parameter titles give `9` and `3`.
    expect(resolveTitle(def, { standard_stream: 5, standard_division: 'B', student_name: 9, subject_name: 3 })).toMatch(
      /5 B|9|3/,
    );
  });
});

describe('mounted drawer', () => {
  // The header is absent altogether, not merely without a title, hence the query for `header`
  // itself.
  it('opens on the sign-in screen without a header', () => {
    const { nav } = mountApp();
    expect(nav.getCurrentRoute()?.name).toBe('GenerateOtp');
    expect(front().stub).toMatch(/^GenerateOtpScreen:GenerateOtp/);
    expect(screen.queryByTestId('header')).toBeNull();
  });

  // One test for each drawer route, each with its own mount, so a stack left in some state cannot
  // influence the next route.
  describe.each(TABLE)('drawer route "%s"', (drawer, rows) => {
    it('opens its first screen, and reaches every screen of its stack by name', () => {
      const { nav } = mountApp();
      // No nested screen is named, so the stack opens on the first entry of its `screens`, and
      // without parameters the stub prints `{}`.
      act(() => nav.navigate(drawer));
      const [first, firstComponent, firstTitle, firstControl] = rows[0];
      expect(nav.getCurrentRoute()?.name).toBe(first);
      expect(front()).toEqual({
        title: firstTitle,
        control: controlLabel(firstControl),
        stub: `${firstComponent}:${first}:{}`,
      });

      // Each further screen is opened from the first one and left again before the next, so the
      // stack is never more than two deep and every step starts from the same place.
      for (const [name, component, title, control] of rows.slice(1)) {
        act(() => {
          // The asking handle belongs to the stack, so a name that another stack also registers
          // still resolves to the screen of this one.
          expect(navigateByName(mockNavigations[first], name, PARAMS)).toBe(true);
        });
        expect(nav.getCurrentRoute()?.name).toBe(name);
        expect(front()).toEqual({ title, control: controlLabel(control), stub: `${component}:${name}:${JSON.stringify(PARAMS)}` });
        act(() => {
          // The first screen is already in the stack, so asking for it by name pops the pushed
          // screen instead of adding a second copy.
          navigateByName(mockNavigations[name], first);
        });
        expect(nav.getCurrentRoute()?.name).toBe(first);
      }
    });
  });
});

describe('navigateByName', () => {
  it('serves a name from the asking stack, pushing it with its parameters', () => {
    const { nav } = mountApp();
    act(() => nav.navigate('Homework'));
    act(() => {
      // The stack itself holds the name, so the first step of the lookup serves it and the drawer
      // above is not asked.
      navigateByName(mockNavigations.Homework, 'AddSubmitHomework', { assignment_id: '5' });
    });
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'AddSubmitHomework', params: { assignment_id: '5' } });
  });

  it('goes back to a name already in the stack, closing the screens above and merging the parameters', () => {
    const { nav } = mountApp();
    // The nested form hands the parameters to the stack's first screen, giving it something to
    // merge with later.
    act(() => nav.navigate('Homework', { screen: 'Homework', params: { keep: 'yes', page: 1 } }));
    act(() => {
      navigateByName(mockNavigations.Homework, 'AddSubmitHomework', { assignment_id: '5' });
    });
    act(() => {
      navigateByName(mockNavigations.AddSubmitHomework, 'Homework View', { assignment_path: 'a.pdf' });
    });
    act(() => {
      // The stack is now "Homework", "AddSubmitHomework", "Homework View". The request pops two
      // screens and merges `{ page: 2 }` over `{ keep: 'yes', page: 1 }`, so `page` changes and
      // `keep` stays.
      navigateByName(mockNavigations['Homework View'], 'Homework', { page: 2 });
    });
    const stack = nav.getRootState()!.routes.find((r) => r.name === 'Homework')!.state!;
    // A single entry proves that the screens above were closed rather than a second "Homework"
    // pushed.
    expect(stack.routes.map((r) => r.name)).toEqual(['Homework']);
    expect(stack.routes[0].params).toEqual({ keep: 'yes', page: 2 });
    expect(nav.getCurrentRoute()?.name).toBe('Homework');
  });

  it('serves a name of another drawer route through the enclosing drawer', () => {
    const { nav } = mountApp();
    act(() => nav.navigate('Homework'));
    act(() => {
      // The "Homework" stack has no "Profile", so the lookup climbs to its parent, the drawer,
      // which does.
      expect(navigateByName(mockNavigations.Homework, 'Profile')).toBe(true);
    });
    expect(nav.getCurrentRoute()?.name).toBe('Profile');
  });

  it('opens a stack screen of the same name in the asking stack, not the other one', () => {
    const { nav } = mountApp();
    act(() => nav.navigate('Add Homework'));
    act(() => {
      // "Submission" exists in both "Homework" and "Add Homework" with different components, so
      // the stub's component name tells which one was opened.
      navigateByName(mockNavigations.AddHomework, 'Submission', { assignment_id: '9' });
    });
    expect(front().stub).toMatch(/^HomeworkSubmissionsScreen:Submission/);
    act(() => nav.navigate('Circulars'));
    act(() => {
      navigateByName(mockNavigations.Circulars, 'Circular View', { circular_path: 'c.pdf' });
    });
    // Both "Circular View" entries draw the same viewer, so the stub text cannot tell them apart.
    // The navigation state can: the "Circulars" stack grew by one screen, and the "Circular" stack
    // was never created.
    const circulars = nav.getRootState()!.routes.find((r) => r.name === 'Circulars')!.state!;
    expect(circulars.routes.map((r) => r.name)).toEqual(['Circulars', 'Circular View']);
    expect(nav.getRootState()!.routes.find((r) => r.name === 'Circular')?.state).toBeUndefined();
  });

  it('reaches "App" of the sign-in stack from the drawer, which starts a fresh tree on the sign-in screen', () => {
    const { nav, rootNav } = mountApp();
    act(() => nav.navigate('Profile'));
    act(() => nav.navigate('Homework'));
    act(() => {
      // The root drawer does not hold "App", so the name is found one level down, in the sign-in
      // stack that the first route created. The request becomes a navigation to "GenerateOtp" with
      // "App" as its nested screen.
      expect(navigateByName(rootNav, 'App')).toBe(true);
    });
    expect(nav.getCurrentRoute()?.name).toBe('GenerateOtp');
    const root = nav.getRootState()!;
    // Drawer routes without a state have no stack. After the two stacks opened above, only the
    // sign-in stack may be left, holding its first screen alone.
    expect(root.routes.filter((r) => r.state).map((r) => [r.name, r.state!.routes.map((s) => s.name)])).toEqual([
      ['GenerateOtp', ['GenerateOtp']],
    ]);
    // Not a second drawer above the first: the screens of the session before are gone.
    expect(screen.getAllByTestId('stub-screen', { includeHiddenElements: true }).map((s) => s.props.children)).toEqual([
      'GenerateOtpScreen:GenerateOtp:{}',
    ]);
  });

  it('changes nothing for a name no navigator holds', () => {
    const { nav, rootNav } = mountApp();
    act(() => nav.navigate('Homework'));
    // The whole navigation state is compared as text before and after, so a half-done navigation
    // or a closed drawer would show as well as a changed route.
    const before = JSON.stringify(nav.getRootState());
    // Matching is exact and case-sensitive, so `homework` is unknown although "Homework" exists;
    // the empty string is turned away before any lookup.
    for (const name of ['Home', 'Leave Applied', 'Disclaimer', 'homework', 'Product', '']) {
      act(() => {
        expect(navigateByName(mockNavigations.Homework, name)).toBe(false);
        expect(navigateByName(rootNav, name)).toBe(false);
      });
    }
    // A missing handle gives false instead of throwing.
    expect(navigateByName(undefined, 'Profile')).toBe(false);
    expect(JSON.stringify(nav.getRootState())).toBe(before);
  });

  it('closes the drawer when it serves the name, also for the route already shown', () => {
    const { nav } = mountApp();
    // React Navigation keeps a `drawer` entry in the drawer's history while it is open, for a
    // drawer that is closed by default; a route change does not add one.
    const drawerOpen = () => (nav.getRootState()!.history ?? []).some((h: any) => h.type === 'drawer');
    act(() => nav.navigate('Homework'));
    // The drawer's own handle, as the drawer content asks with it.
    const drawer = mockNavigations.Homework.getParent()!;
    // The first and third names are already shown when they are asked for, and the second is a
    // real change, so both ways of closing are covered.
    for (const name of ['Homework', 'Notification', 'Notification']) {
      act(() => nav.dispatch(DrawerActions.openDrawer()));
      expect(drawerOpen()).toBe(true);
      act(() => {
        navigateByName(drawer, name);
      });
      // The name is part of the comparison so that a failure says which of the three steps left
      // the drawer open.
      expect({ name, open: drawerOpen() }).toEqual({ name, open: false });
    }
  });

  it('resolves names without the navigation warning of its outdated call form', () => {
    // Set before the mount, so warnings raised while mounting are caught too. Only those that
    // mention deprecation are judged.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { nav, rootNav } = mountApp();
    act(() => nav.navigate('Homework'));
    // The three requests take the three ways a name can be resolved: in the asking stack, in the
    // drawer around it, and in a stack below the root.
    act(() => {
      navigateByName(mockNavigations.Homework, 'AddSubmitHomework', { assignment_id: '5' });
    });
    act(() => {
      navigateByName(mockNavigations.AddSubmitHomework, 'Profile');
    });
    act(() => {
      navigateByName(rootNav, 'App');
    });
    expect(warn.mock.calls.filter((c) => /deprecated/i.test(String(c[0])))).toEqual([]);
    warn.mockRestore();
  });
});

describe('header in the stack', () => {
  let back: ReturnType<typeof fakeBackHandler>;
  beforeEach(() => {
    // Created before the app mounts, because the app adds its back listeners while mounting and
    // `press` has to reach them.
    back = fakeBackHandler();
  });
  afterEach(() => jest.restoreAllMocks());
  // `void` drops the result of `press`, so `act` gets a callback that returns nothing and stays
  // synchronous.
  const pressBack = () => act(() => void back.press());

  it('leaves the first back press on a pushed screen to the stack, which goes back', () => {
    const { nav } = mountApp();
    act(() => nav.navigate('Gallery'));
    act(() => {
      navigateByName(mockNavigations.Gallery, 'Photo List', { album_id: '3' });
    });
    expect(nav.getCurrentRoute()?.name).toBe('Photo List');
    // One press must be enough: a header that took the press for itself would leave "Photo List"
    // in front.
    pressBack();
    expect(nav.getCurrentRoute()?.name).toBe('Gallery');
  });

  it('a back press on a first screen after sign-in returns to the drawer route shown before, never to the sign-in screens', () => {
    const { nav } = mountApp();
    act(() => {
      // Walks the whole sign-in road by name, each request coming from the screen then in front:
      // "VerifyOtp" is pushed in the sign-in stack, and "Profile", "Homework" and "Attendance" are
      // then served by the drawer.
      navigateByName(mockNavigations.GenerateOtp, 'VerifyOtp', { mobileNumber: '9800000001' });
    });
    act(() => {
      navigateByName(mockNavigations.VerifyOtp, 'Profile');
    });
    act(() => {
      navigateByName(mockNavigations.Profile, 'Homework');
    });
    act(() => {
      navigateByName(mockNavigations.Homework, 'Attendance');
    });
    pressBack();
    // The drawer goes back through the routes in the order they were visited, from "Attendance" to
    // "Homework" and then "Profile", and not straight to its first route, which is the sign-in
    // one.
    expect(nav.getCurrentRoute()?.name).toBe('Homework');
    pressBack();
    expect(nav.getCurrentRoute()?.name).toBe('Profile');
  });

  it('a tap on a pushed screen\'s title goes back; on a first screen it opens the drawer', () => {
    const { nav } = mountApp();
    act(() => nav.navigate('Events'));
    act(() => {
      navigateByName(mockNavigations.Events, 'Events View', { event_path: 'e.pdf' });
    });
    // The covered screen may still have its header in the tree, so the title to press is the last
    // one.
    const titles = screen.getAllByTestId('header-title');
    fireEvent.press(titles[titles.length - 1]);
    expect(nav.getCurrentRoute()?.name).toBe('Events');
    // `getByText` matches the full text and throws on more than one match, so this also needs the
    // title to be the only "Events" left on the screen.
    fireEvent.press(screen.getByText('Events'));
    const drawer = nav.getRootState()!;
    expect(drawer.history?.some((h) => (h as { type?: string }).type === 'drawer')).toBe(true);
  });
});
