/*
 * Mounts the picker in a host route over a fake server and a prepared store, then checks what
 * leaves it: the route it opens with its parameters, the request bodies, the toasts and the drawn
 * rows. Answers are registered before the mount, because the first load starts with it. Later
 * tests hold answers back and release them in a chosen order, to show which one the list accepts.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeCurrentProfile } from '../../../store/profileStoreReducer';
import { renderScreen, staff, student } from '../../../test/render';
import { flush, settle, setupScreenTest } from '../../../test/screenTest';
import { toastTexts } from '../../../test/toasts';
import { ClassSectionPicker, NO_STAFF_TEXT } from './ClassSectionPicker';
import { CLASS_MODES } from './classSection';

/**
 * One fake serves the whole suite: tests register answers on it by endpoint name and read back the
 * requests it received.
 */
const fetchFake = setupScreenTest();

/**
 * The first row carries text ids and a field the picker doesn't know, the second carries numbers.
 * Together they show that values keep their type on the way to the class screen and that
 * `allClass` passes rows on whole.
 */
const ROWS = [
  { standard_id: '11', standard_name: '5', standard_year: '2026', stream_name: 'V', standard_division_name: 'A', stream: 'Primary', extra: 'x' },
  { standard_id: 21, standard_name: '11', standard_year: 2026, stream_name: 'XI', standard_division_name: 'B', stream: 'Science' },
];

const TEACHER = staff('201', { staff_type: '1', institution_name: 'Green Valley' });
/**
 * The two records differ in staff type and institution, so a request body alone tells which
 * profile it was made for.
 */
const TWO_STAFF = {
  staffData: { '201': TEACHER, '202': staff('202', { staff_type: '2', institution_name: 'Hill Side' }) },
  studentData: { '101': student('101') },
  currentProfileId: '201',
  currentProfileType: 'staff' as const,
};

/**
 * Routes registered beside the host, so that a tap shows up as a changed current route. The mode
 * routes come from the table itself, so a new mode is covered without an edit here.
 */
const DESTINATIONS = [...Object.values(CLASS_MODES), 'Select Feedback Student', 'Profile'];

function mount(props: React.ComponentProps<typeof ClassSectionPicker>, state: object = TWO_STAFF) {
  // Closes over the props, because the screen is handed over as a bare component with no props of
  // its own.
  const Host = () => <ClassSectionPicker {...props} />;
  return renderScreen(Host, { state, routeName: 'Host', otherRoutes: DESTINATIONS });
}

async function loaded(props: React.ComponentProps<typeof ClassSectionPicker>, rows: unknown = ROWS) {
  fetchFake.on('allClassAttendance', { json: { all_class: rows } });
  const utils = mount(props);
  await settle();
  return utils;
}

describe('ClassSectionPicker', () => {
  // The mode table drives the cases, so each entry is checked against its own route.
  it.each(Object.entries(CLASS_MODES))('in mode %p opens %p with the six class parameters', async (mode, route) => {
    const { currentRoute, nav } = await loaded({ screen: mode });
    // The second row is pressed: its id 21 must arrive as a number, and its label is joined from
    // "XI", "B" and "Science".
    fireEvent.press(screen.getByTestId('class-section-1'));
    await flush();
    expect(currentRoute()).toBe(route);
    expect(nav.getCurrentRoute()?.params).toEqual({
      standard_id: 21,
      standard_name: '11',
      standard_division: 'B',
      standard_stream: 'XI B Science',
      standard_year: 2026,
      allClass: ROWS,
    });
  });

  // "toString" exists on plain objects by inheritance, so a bare table lookup would find a
  // function there. The own-property check makes it an unknown mode like "marks".
  it.each([['an unknown mode', { screen: 'marks' }], ['no mode', {}], ['a name of the object prototype', { screen: 'toString' }]])(
    'with %s opens nothing',
    async (_, props) => {
      const { currentRoute } = await loaded(props);
      fireEvent.press(screen.getByTestId('class-section-0'));
      await flush();
      expect(currentRoute()).toBe('Host');
    },
  );

  it('opens a given destination whatever the mode; the badge opens nothing', async () => {
    const { currentRoute } = await loaded({ destination: 'Select Feedback Student' });
    expect(screen.getByTestId('class-badge-0')).toHaveTextContent('V A Primary');
    fireEvent.press(screen.getByTestId('class-badge-0'));
    await flush();
    expect(currentRoute()).toBe('Host');
    fireEvent.press(screen.getByTestId('class-section-0'));
    await flush();
    expect(currentRoute()).toBe('Select Feedback Student');
  });

  // The last column is the complete expected body. An empty text becomes the number 0 while the
  // text "0" stays text. Without an institution the body has no `institute`, since JSON leaves out
  // undefined fields.
  it.each([
    ['missing', {}, { stafftype: 0, institute: 'Green Valley' }],
    ['an empty text', { staff_type: '' }, { stafftype: 0, institute: 'Green Valley' }],
    ['the number 0', { staff_type: 0 }, { stafftype: 0, institute: 'Green Valley' }],
    ['null', { staff_type: null }, { stafftype: 0, institute: 'Green Valley' }],
    ['the text "0"', { staff_type: '0' }, { stafftype: '0', institute: 'Green Valley' }],
    ['a number', { staff_type: 3 }, { stafftype: 3, institute: 'Green Valley' }],
    ['a text, without an institution', { staff_type: '1', institution_name: undefined }, { stafftype: '1' }],
  ])('sends a staff type that is %s as the Part says', async (_, record, body) => {
    // An empty list is enough here: the request body is what counts, not the rows.
    fetchFake.on('allClassAttendance', { json: { all_class: [] } });
    mount({ screen: 'attendance' }, { staffData: { '201': staff('201', { institution_name: 'Green Valley', ...record }) }, currentProfileId: '201', currentProfileType: 'staff' });
    await flush();
    expect(fetchFake.bodies('allClassAttendance')).toEqual([body]);
  });

  // The id "101" has no staff record, so the request builder returns null and nothing is sent. No
  // answer could then end a spinner, which is why the message has to take its place.
  it('without a staff record sends nothing and says so instead of spinning', async () => {
    mount({ screen: 'attendance' }, { studentData: { '101': student('101') }, currentProfileId: '101', currentProfileType: 'student' });
    await flush();
    expect(fetchFake.of('allClassAttendance')).toHaveLength(0);
    expect(screen.queryByTestId('full-screen-spinner')).toBeNull();
    expect(screen.getByTestId('class-picker-no-staff')).toHaveTextContent(NO_STAFF_TEXT);
  });

  it('ends the spinner on an answer without the list, with no toast; an empty list still toasts', async () => {
    // HTML has no `all_class`, so the picker's `apply` reports false: the spinner ends but the
    // success toast is left out.
    fetchFake.on('allClassAttendance', { text: '<html>502</html>' });
    mount({ screen: 'attendance' });
    expect(screen.getByTestId('full-screen-spinner')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('full-screen-spinner')).toBeNull();
    expect(toastTexts()).toEqual([]);

    fetchFake.on('allClassAttendance', { json: { all_class: [] } });
    // Calls the handler on the list's refresh control directly, in place of a pull gesture.
    await act(async () => screen.getByTestId('class-picker').props.refreshControl.props.onRefresh());
    // Brackets the 2000 ms delay: after 1999 ms the count is still 1, and one more millisecond
    // sends the second request.
    await flush(1999);
    expect(fetchFake.of('allClassAttendance')).toHaveLength(1);
    await settle(1);
    expect(fetchFake.of('allClassAttendance')).toHaveLength(2);
    expect(toastTexts()).toEqual(['Refreshing', 'Refreshed Successfully']);
  });

  it('keeps a failed first load spinning and draws junk rows without crashing', async () => {
    // Unlike the HTML answer above, a status of 500 doesn't count as an answer, so the first load
    // goes on spinning.
    fetchFake.on('allClassAttendance', { status: 500, text: 'down' });
    mount({ screen: 'attendance' });
    await settle();
    expect(screen.getByTestId('full-screen-spinner')).toBeTruthy();
    // The failed picker must go first, or its spinner and the next picker would be on screen
    // together.
    screen.unmount();

    // `null`, 7 and "V A" are not records and are dropped. The one object left becomes row 0, and
    // its unusable fields draw as empty text.
    await loaded({ screen: 'attendance' }, [null, 7, 'V A', { standard_division_name: { html: 1 }, stream_name: null }]);
    expect(screen.getByTestId('class-badge-0')).toHaveTextContent('');
    expect(screen.queryByTestId('class-section-1')).toBeNull();
  });

  it("drops the old profile's classes when the current staff profile changes, and its late answer too", async () => {
    const { store } = await loaded({ screen: 'attendance' });
    expect(screen.getByTestId('class-section-0')).toBeTruthy();
    // From here on requests stay pending, so the test decides which answer arrives first.
    fetchFake.hold('allClassAttendance');
    await act(async () => store.dispatch(changeCurrentProfile({ currentProfileId: '202', currentProfileType: 'staff' })));
    await flush();
    // The old rows must be gone while the new answer is still pending, not just once it arrives.
    expect(screen.queryByTestId('class-section-0')).toBeNull();
    // Index 0 is the first load for profile 201, so index 1 is the one sent after the switch.
    expect(fetchFake.bodies('allClassAttendance')[1]).toEqual({ stafftype: '2', institute: 'Hill Side' });
    // Back to the first profile before the second one's answer arrives: that answer is stale.
    await act(async () => store.dispatch(changeCurrentProfile({ currentProfileId: '201', currentProfileType: 'staff' })));
    await flush();
    // Held requests come in sending order: the one for 202 first, then the one for 201 after
    // switching back.
    const [stale, fresh] = fetchFake.held('allClassAttendance');
    await act(async () => fresh.release({ json: { all_class: [ROWS[0]] } }));
    // The stale answer is released last on purpose. If the latest arrival simply won, the badge
    // would read "XI B Science" and a second section would appear.
    await act(async () => stale.release({ json: { all_class: [ROWS[1], ROWS[1]] } }));
    await settle();
    expect(screen.getByTestId('class-badge-0')).toHaveTextContent('V A Primary');
    expect(screen.queryByTestId('class-section-1')).toBeNull();
  });
});
