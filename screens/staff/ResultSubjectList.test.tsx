/*
 * Renders the class list for staff member 201 against faked server replies and checks the request,
 * the badges, the toasts and the navigation. Tests start through open, which registers the reply
 * before rendering because the list loads as soon as it is shown, and then flushes so that the
 * answer is already applied. Later steps act on the rendered tree or the store and flush again
 * before looking at the result.
 */
import { act, screen } from '@testing-library/react-native';
import { ResultSubjectList } from './ResultSubjectList';
import { flush, press, setupScreenTest } from '../../test/screenTest';
import { renderScreen, staff } from '../../test/render';
import { toastTexts, clearToasts } from '../../test/toasts';
import { changeCurrentProfile } from '../../store/profileStoreReducer';
import { teacher } from './resultTestKit';

const fake = setupScreenTest();

/**
 * The three classes cover a filled, an empty and an absent subject_details. Both subjects of the
 * first class are called English but differ in id, so a mix-up by name would show in the route
 * parameters.
 */
const CLASSES = [
  {
    standard_id: '11',
    standard_name: '10',
    standard_section: 'A',
    subject_details: [
      { subject_id: 'ENG', subject_name: 'English' },
      { subject_id: 'ENG2', subject_name: 'English' },
    ],
  },
  { standard_id: '12', standard_name: '10', standard_section: 'B', subject_details: [] },
  { standard_id: '13', standard_name: '9', standard_section: 'C' },
];

async function open(reply: object = { json: { all_class: CLASSES } }) {
  // The fake knows the request by staff_standard_subjects, while the component asks for it with
  // the key getStaffSubjects.
  fake.on('staff_standard_subjects', reply);
  const utils = renderScreen(ResultSubjectList, {
    state: { ...teacher, staffData: { '201': staff('201'), '202': staff('202') } },
    routeName: 'AddResult',
    otherRoutes: ['ViewClassResult'],
  });
  await flush();
  return utils;
}

const list = () => screen.getByTestId('result-class-list');

describe('ResultSubjectList', () => {
  it('asks for the staff member\'s classes and draws each badge as name and section without a blank', async () => {
    await open();
    expect(fake.bodies('staff_standard_subjects')).toEqual([{ staffid: '201' }]);
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
    expect(screen.getByTestId('result-class-badge-0')).toHaveTextContent('10A');
    expect(screen.getByTestId('result-class-badge-1')).toHaveTextContent('10B');
    // A class with no subjects, or none sent, shows its badge alone.
    expect(screen.queryByTestId('result-subject-1-0')).toBeNull();
    expect(screen.queryByTestId('result-subject-2-0')).toBeNull();
  });

  it('opens "ViewClassResult" for the tapped subject, standard_division being the section; same names keep their own ids', async () => {
    const { nav, currentRoute } = await open();
    // The test id holds the class position and then the subject position, so 0-1 is the second
    // subject of class 10A, the one with id ENG2.
    await press(screen.getByTestId('result-subject-0-1'));
    expect(currentRoute()).toBe('ViewClassResult');
    expect(nav.getCurrentRoute()?.params).toEqual({
      subject_id: 'ENG2',
      subject_name: 'English',
      standard_name: '10',
      standard_division: 'A',
      standard_id: '11',
    });
  });

  it('the badge does nothing', async () => {
    const { currentRoute } = await open();
    await press(screen.getByTestId('result-class-badge-0'));
    expect(currentRoute()).toBe('AddResult');
  });

  // None of these replies gives apply a list to store, and under the withList setting that means
  // neither a toast nor an end to the spinner.
  it.each<[string, object]>([
    ['an answer without all_class', { json: { classes: [] } }],
    ['a failure', { status: 500, text: 'oops' }],
    ['an HTML page', { text: '<html></html>' }],
  ])('keeps the spinner after %s, with no toast', async (_n, reply) => {
    await open(reply);
    expect(screen.getByTestId('full-screen-spinner')).toBeTruthy();
    expect(toastTexts()).toEqual([]);
  });

  it('an empty list shows nothing, no empty text', async () => {
    // An empty array still counts as a list, so the spinner ends here, unlike after an answer that
    // lacks all_class.
    await open({ json: { all_class: [] } });
    expect(screen.queryByTestId('full-screen-spinner')).toBeNull();
    expect(screen.queryByTestId('empty-text')).toBeNull();
    expect(screen.queryByTestId('result-class-0')).toBeNull();
  });

  it('a pull asks again 2000 ms later for the profile current then; a profile change alone asks nothing', async () => {
    const { store } = await open();
    // The switch comes before the pull, so the count of one request shows that the store change by
    // itself loads nothing.
    act(() => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '202', currentProfileType: 'staff' }));
    });
    await flush();
    expect(fake.of('staff_standard_subjects')).toHaveLength(1);
    clearToasts();
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(toastTexts()).toEqual(['Refreshing']);
    await flush(2000);
    // The second body carries 202: the id is taken from the profile current at the reload, not
    // from the one that was current when the screen opened.
    expect(fake.bodies('staff_standard_subjects')).toEqual([{ staffid: '201' }, { staffid: '202' }]);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });
});
