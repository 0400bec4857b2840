/*
 * Checks how the address is built, first on its own and then in the mounted screen. The first
 * group calls classroomAddress directly with a fixed base, so neither store nor rendering is
 * involved. The second renders the screen with a chosen store state and reads the address back
 * from the web page element; profile switches go through store dispatches and tab changes through
 * presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DigitalClassroomScreen, classroomAddress } from './DigitalClassroomScreen';
import { renderScreen, staff, student, twoChildren } from '../../test/render';
import { changeCurrentProfile } from '../../store/profileStoreReducer';
import { URL } from '../../constants/URL';

const BASE = URL.baseURL;
/**
 * Reads the props at the moment of the call, so it has to be called again after each press or
 * dispatch.
 */
const shownAddress = () => screen.getByTestId('classroom-page').props.source?.uri;
/**
 * Adds staff member 201 beside the two children. The current profile stays the one from
 * twoChildren until a test overrides it.
 */
const withStaff = {
  ...twoChildren,
  staffData: { '201': staff('201') },
};

describe('classroomAddress', () => {
  // A student gets the same page on both tabs, and any other type, null included, gets the page of
  // the tab. In the encoded rows "&", "=", "#" and "/" become %26, %3D, %23 and %2F, so an id
  // cannot add a parameter, cut the address short or climb a path. A null id leaves nothing after
  // "uid=".
  it.each([
    ['student', '101', 'viewvideos', 'admin/view_student_videos.php?uid=101'],
    ['student', '101', 'addvideos', 'admin/view_student_videos.php?uid=101'],
    ['staff', '201', 'viewvideos', 'admin/view_staff_videos.php?uid=201'],
    ['staff', '201', 'addvideos', 'admin/vimeo_upload.php?uid=201'],
    [null, '201', 'addvideos', 'admin/vimeo_upload.php?uid=201'],
    ['student', '1&uid=999#x', 'viewvideos', 'admin/view_student_videos.php?uid=1%26uid%3D999%23x'],
    ['staff', '../../etc', 'viewvideos', 'admin/view_staff_videos.php?uid=..%2F..%2Fetc'],
    ['staff', null, 'viewvideos', 'admin/view_staff_videos.php?uid='],
  ] as const)('%s %p on %s loads %s', (type, id, tab, page) => {
    // The explicit base replaces the default URL.baseURL. Its closing slash matters, because the
    // page is appended without a separator.
    expect(classroomAddress(type, id, tab, 'https://school.test/')).toBe(`https://school.test/${page}`);
  });
});

describe('DigitalClassroomScreen', () => {
  // The tab bar slides its marker on a timer: run it out inside act before the next test.
  beforeEach(() => {
    // Comes before the render, so that timers started while mounting are fake as well.
    jest.useFakeTimers();
  });
  afterEach(() => {
    act(() => {
      jest.runAllTimers();
    });
    jest.useRealTimers();
  });

  it("shows a student the own videos' page and no tabs", () => {
    renderScreen(DigitalClassroomScreen, { state: twoChildren, routeName: 'Digital Classroom' });
    expect(shownAddress()).toBe(`${BASE}admin/view_student_videos.php?uid=101`);
    expect(screen.queryByText('View Videos')).toBeNull();
    expect(screen.getByTestId('classroom-page').props.startInLoadingState).toBe(false);
  });

  it('opens staff on "View Videos"; "Add Videos" loads the upload page with the same id', () => {
    renderScreen(DigitalClassroomScreen, {
      state: { ...withStaff, currentProfileId: '201', currentProfileType: 'staff' },
      routeName: 'Digital Classroom',
    });
    expect(shownAddress()).toBe(`${BASE}admin/view_staff_videos.php?uid=201`);
    expect(screen.getByTestId('classroom-page').props.startInLoadingState).toBe(false);
    fireEvent.press(screen.getByText('Add Videos'));
    expect(shownAddress()).toBe(`${BASE}admin/vimeo_upload.php?uid=201`);
    fireEvent.press(screen.getByText('View Videos'));
    expect(shownAddress()).toBe(`${BASE}admin/view_staff_videos.php?uid=201`);
  });

  it('follows the store: a switch changes layout and address, and the chosen staff tab stays', () => {
    const { store } = renderScreen(DigitalClassroomScreen, {
      state: { ...withStaff, staffData: { '201': staff('201'), '202': staff('202') }, currentProfileId: '201', currentProfileType: 'staff' },
      routeName: 'Digital Classroom',
    });
    fireEvent.press(screen.getByText('Add Videos'));
    // Dispatching inside act lets the rerender finish before the address is read.
    act(() => store.dispatch(changeCurrentProfile({ currentProfileId: '202', currentProfileType: 'staff' })));
    expect(shownAddress()).toBe(`${BASE}admin/vimeo_upload.php?uid=202`);
    // The student layout ignores the chosen tab but does not reset it, so "addvideos" survives
    // this detour and the return to staff 201 lands on the upload page again.
    act(() => store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' })));
    expect(shownAddress()).toBe(`${BASE}admin/view_student_videos.php?uid=102`);
    expect(screen.queryByText('Add Videos')).toBeNull();
    act(() => store.dispatch(changeCurrentProfile({ currentProfileId: '201', currentProfileType: 'staff' })));
    expect(shownAddress()).toBe(`${BASE}admin/vimeo_upload.php?uid=201`);
  });

  it('encodes an odd profile id into the address', () => {
    renderScreen(DigitalClassroomScreen, {
      state: { studentData: { 'a b&c': student('a b&c') }, staffData: {}, currentProfileId: 'a b&c', currentProfileType: 'student' },
      routeName: 'Digital Classroom',
    });
    // The space becomes %20 and "&" becomes %26, so the whole id stays the value of uid.
    expect(shownAddress()).toBe(`${BASE}admin/view_student_videos.php?uid=a%20b%26c`);
  });
});
