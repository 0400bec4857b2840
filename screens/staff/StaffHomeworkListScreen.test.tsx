/*
 * Checks the list of homework set by staff member 201: its request, what a card shows and hides,
 * the two routes a card leads to, and what different answers do to a list already on screen. Tests
 * go through open, which registers the answer, renders and flushes. The default answer holds two
 * cards that differ in their id and attachment marker, so one shows the attachment button and the
 * other does not. A refresh with a new answer is tested by registering that answer after open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StaffHomeworkListScreen } from './StaffHomeworkListScreen';
import { setupScreenTest, flush, press } from '../../test/screenTest';
import { renderScreen, staff } from '../../test/render';
import { toastTexts } from '../../test/toasts';
import { changeCurrentProfile } from '../../store/profileStoreReducer';

const fake = setupScreenTest();

const state = {
  studentData: {},
  staffData: { '201': staff('201'), '202': staff('202') },
  currentProfileId: '201',
  currentProfileType: 'staff',
};

const PICTURES = [{ uri: 'https://school.example/a.jpg', image_ID: '1' }];
/**
 * Every field a card can show is filled here, so a test blanks just the ones it is about.
 * assignment_url acts as the marker for the attachment button, while assignment_path holds the
 * pictures passed to the route.
 */
const FULL = {
  assignment_id: '901',
  assignment_name: 'Optics',
  assignment_end_date: '2027-01-08',
  assignment_subject: 'Physics',
  assignment_staff: 'Meera Nair',
  assignment_start_date: '2026-12-28',
  assignment_details: 'Lenses',
  assignment_url: 'https://school.example/a.jpg',
  assignment_path: PICTURES,
};

/**
 * The second row has a numeric id and an empty marker, which makes it the card without an
 * attachment button.
 */
async function open(answer: unknown = { assignment: [FULL, { ...FULL, assignment_id: 902, assignment_url: '' }] }) {
  fake.on('staffAssignment', { json: answer });
  const utils = renderScreen(StaffHomeworkListScreen, { state, routeName: 'AddHomework', otherRoutes: ['HomeworkImage', 'Submission'] });
  await flush();
  return utils;
}
const header = (i: number) => screen.getByTestId(`staff-homework-header-${i}`);
const content = (i: number) => screen.getByTestId(`staff-homework-content-${i}`);

describe('StaffHomeworkListScreen', () => {
  it('loads the homework the staff member set; a card shows no teacher, and leads to its pictures and its submissions', async () => {
    const { nav } = await open();
    expect(fake.bodies('staffAssignment')).toEqual([{ staffid: '201' }]);
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
    // The header's texts are read as one string without separators: the name Optics, the label Due
    // On, and 2027-01-08 shown as Jan 08.
    expect(header(0)).toHaveTextContent('OpticsDue OnJan 08');
    await press(header(0));
    expect(within(content(0)).queryByTestId('homework-staff')).toBeNull();
    expect(within(content(0)).getByTestId('homework-subject')).toHaveTextContent(/Physics/);
    await press(within(content(0)).getByText('Click to open attachment'));
    // The pictures travel as the array from the row itself, not as an address, so the picture
    // screen needs no request to find them.
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'HomeworkImage', params: { assignment_path: PICTURES } });
    act(() => nav.goBack());
    await flush();
    // Coming back shows the list as it was left, the card still open, without a load.
    expect(content(0)).toBeTruthy();
    expect(fake.of('staffAssignment')).toHaveLength(1);
    await press(within(content(0)).getByText('Students Submission'));
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'Submission', params: { assignment_id: '901' } });
  });

  it('an empty attachment marker hides the attachment button while "Students Submission" always shows', async () => {
    await open();
    await press(header(1));
    expect(within(content(1)).queryByText('Click to open attachment')).toBeNull();
    expect(within(content(1)).getByText('Students Submission')).toBeTruthy();
  });

  it('a card with empty subject, start date and details shows only its button', async () => {
    // The details are the number 0 rather than an empty text, so this also checks that a numeric
    // zero hides its line.
    await open({ assignment: [{ ...FULL, assignment_subject: '', assignment_start_date: '', assignment_details: 0, assignment_url: '' }] });
    await press(header(0));
    // The pattern covers every line of the card by its prefix; the submissions button has the id
    // students-submission and is not caught by it.
    expect(within(content(0)).queryAllByTestId(/^homework-/)).toHaveLength(0);
    expect(within(content(0)).getByText('Students Submission')).toBeTruthy();
  });

  // The last column says whether the old cards go. A body without a usable list empties the
  // screen, while an answer with no readable body leaves the cards in place, though both end in
  // the success toast.
  it.each([
    ['without the list', { json: {} }, true],
    ['with an odd list', { json: { assignment: 'x' } }, true],
    ['without a body', { text: '<html>oops</html>' }, false],
  ])('an answer %s: the spinner ends and "Refreshed Successfully" shows', async (_, reply, emptied) => {
    await open();
    // The new reply is registered after the first load, so only the pull receives it and there are
    // cards that it could remove.
    fake.on('staffAssignment', reply);
    act(() => fireEvent(screen.getByTestId('staff-homework-list'), 'refresh'));
    expect(toastTexts()).toContain('Refreshing');
    await flush(2000);
    // One of the two toasts comes from the load in open and the other from the pull.
    expect(toastTexts().filter((t) => t === 'Refreshed Successfully')).toHaveLength(2);
    if (emptied) expect(screen.getByTestId('empty-text')).toHaveTextContent('Sorry! No data available!');
    else expect(header(0)).toBeTruthy();
  });

  it('does not reload on a change of the current profile', async () => {
    const { store } = await open();
    await act(async () => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '202', currentProfileType: 'staff' }));
    });
    await flush();
    expect(fake.of('staffAssignment')).toHaveLength(1);
  });
});
