/*
 * Runs the two leave application screens against a faked server with the clock fixed, and checks
 * the toasts, the field contents and the bodies posted. `mount` renders a screen and lets its
 * opening subject request finish, `fill` types the two texts, and a press on the button sends the
 * application. The subject list has toasts of its own, so tests on an application's toasts count
 * those already shown and compare what comes after.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setupScreenTest, flush, press } from '../../test/screenTest';
import { renderScreen, staff } from '../../test/render';
import { toasts } from '../../test/toasts';
import { ApplyLeaveScreen } from './ApplyLeaveScreen';
import { ApplyEarlyLeaveScreen } from './ApplyEarlyLeaveScreen';

const fake = setupScreenTest();
/**
 * `currentProfileId` is the id the form applies for; the last test sets it to null to show that
 * nothing is then sent.
 */
const TEACHER = { staffData: { '201': staff('201') }, studentData: {}, currentProfileId: '201', currentProfileType: 'staff' };

// Months count from 0 here, so this is 10 March 2027, shown as "Mar 10". It has to be set before
// the form mounts, because the form reads today's date into its state at that moment.
beforeEach(() => jest.setSystemTime(new Date(2027, 2, 10, 9, 0)));

async function mount(Screen: React.ComponentType = ApplyLeaveScreen, state: object = TEACHER) {
  const utils = renderScreen(Screen, { state });
  await flush();
  return utils;
}

function fill(subject: string, reason: string) {
  fireEvent.changeText(screen.getByTestId('leave-subject'), subject);
  fireEvent.changeText(screen.getByTestId('leave-reason'), reason);
}

/**
 * Reads the four fields at once. It fits the date-range form alone: the early-leave form draws no
 * start date, and `getByTestId` throws when nothing matches.
 */
const shown = () => ({
  subject: screen.getByTestId('leave-subject').props.value,
  reason: screen.getByTestId('leave-reason').props.value,
  start: screen.getByTestId('leave-start-date-text').props.children,
  end: screen.getByTestId('leave-end-date-text').props.children,
});

describe('applying for leave', () => {
  // The page holds no subject list, so the entries stay as they are, yet the toast still comes
  // because the hook shows it for every answer.
  it('shows "Refreshed Successfully" when the subject list answers, whatever it holds', async () => {
    fake.on('allSubject', { text: '<html>' });
    await mount();
    expect(toasts()).toEqual([{ text: 'Refreshed Successfully', kind: 'neutral' }]);
  });

  // Text and number differ for zero: "0" as text is a refusal with the error toast, while the
  // number 0 counts as no outcome and shows nothing. For 1 both forms are a success. Subject and
  // Reason are emptied by a success alone.
  it.each([
    ['1', { message: 1 }, [{ text: 'Leave Applied Successfully', kind: 'success' }], { subject: '', reason: '' }],
    ['"1"', { message: '1' }, [{ text: 'Leave Applied Successfully', kind: 'success' }], { subject: '', reason: '' }],
    ['2', { message: 2 }, [{ text: 'Error while applying Leave, Please try again!', kind: 'error' }], { subject: 'Trip', reason: 'Family' }],
    ['"0"', { message: '0' }, [{ text: 'Error while applying Leave, Please try again!', kind: 'error' }], { subject: 'Trip', reason: 'Family' }],
    ['no outcome', {}, [], { subject: 'Trip', reason: 'Family' }],
    ['the number 0', { message: 0 }, [], { subject: 'Trip', reason: 'Family' }],
  ])('outcome %s: its toast, and what the form keeps', async (_, answer, toastList, texts) => {
    fake.on('insertStaffLeave', { json: answer });
    await mount();
    fireEvent.press(screen.getByTestId('leave-end-date'));
    fireEvent.press(screen.getByTestId('leave-date-modal-calendar.day_2027-03-12'));
    fill('Trip', 'Family');
    await flush(3000);
    // The subject list has already shown "Refreshed Successfully"; slicing from this count leaves
    // the toasts of the application itself.
    const before = toasts().length;
    await press(screen.getByTestId('apply-leave'));
    expect(toasts().slice(before)).toEqual(toastList);
    // The days stay either way.
    expect(shown()).toEqual({ ...texts, start: 'Mar 10', end: 'Mar 12' });
  });

  it.each([
    ['leave', 'no connection', ApplyLeaveScreen, 'insertStaffLeave', { networkError: true as const }],
    ['leave', 'status 503', ApplyLeaveScreen, 'insertStaffLeave', { status: 503, text: 'busy' }],
    ['early-leave', 'a page that is not JSON', ApplyEarlyLeaveScreen, 'insertEarlyApplication', { text: '<html>Fatal error</html>' }],
    ['early-leave', 'no connection', ApplyEarlyLeaveScreen, 'insertEarlyApplication', { networkError: true as const }],
  ])('a %s application failed by %s shows its error, keeps every field and goes again unchanged', async (_kind, _failure, Screen, action, reply) => {
    fake.on(action, reply);
    await mount(Screen);
    fireEvent.press(screen.getByTestId('leave-end-date'));
    fireEvent.press(screen.getByTestId('leave-date-modal-calendar.day_2027-03-12'));
    fill('Trip', 'Family');
    await flush(3000);
    const before = toasts().length;
    await press(screen.getByTestId('apply-leave'));
    expect(toasts().slice(before)).toEqual([{ text: 'Error while applying Leave, Please try again!', kind: 'error' }]);
    expect(screen.getByTestId('leave-subject').props.value).toBe('Trip');
    expect(screen.getByTestId('leave-reason').props.value).toBe('Family');
    expect(screen.getByTestId('leave-end-date-text').props.children).toBe('Mar 12');
    fake.on(action, { json: { message: 1 } });
    await press(screen.getByTestId('apply-leave'));
    const [first, again] = fake.bodies(action);
    // Equal bodies show that the fields were neither emptied nor changed between the two taps.
    expect(again).toEqual(first);
  });

  // Both taps come before any flush, so the second meets the running save and is skipped. The tap
  // after the release posts again, and its Subject is '' because the first success emptied the
  // field; hence 'Trip', then ''.
  it('a second tap while an application runs posts nothing; after it, the next one goes', async () => {
    fake.on('insertStaffLeave', { json: { message: 1 } });
    fake.hold('insertStaffLeave');
    await mount();
    fill('Trip', 'Family');
    fireEvent.press(screen.getByTestId('apply-leave'));
    fireEvent.press(screen.getByTestId('apply-leave'));
    await flush();
    expect(fake.of('insertStaffLeave')).toHaveLength(1);
    fake.held('insertStaffLeave')[0].release();
    await flush();
    await press(screen.getByTestId('apply-leave'));
    await flush();
    fake.held('insertStaffLeave')[1]?.release();
    await flush();
    expect(fake.bodies('insertStaffLeave').map((b) => (b as { subject: string }).subject)).toEqual(['Trip', '']);
  });

  it('a pull empties Subject and Reason, sets both days back to today and asks for the subjects 2000 ms later', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('leave-start-date'));
    // Moves the start day away from today, so that the later "Mar 10" proves the pull has set it
    // back.
    fireEvent.press(screen.getByTestId('leave-date-modal-calendar.day_2027-03-01'));
    fill('Trip', 'Family');
    await flush();
    // Forgets the request made on opening, so the counts below cover the pull alone.
    fake.clear();
    act(() => screen.getByTestId('leave-form').props.refreshControl.props.onRefresh());
    await flush();
    expect(shown()).toEqual({ subject: '', reason: '', start: 'Mar 10', end: 'Mar 10' });
    expect(toasts().at(-1)).toEqual({ text: 'Refreshing', kind: 'neutral' });
    expect(fake.of('allSubject')).toHaveLength(0);
    await flush(2000);
    // The form passes no class to the subject hook, so the request body is empty.
    expect(fake.bodies('allSubject')).toEqual([{}]);
  });

  it('without a current staff profile nothing is sent', async () => {
    await mount(ApplyEarlyLeaveScreen, { ...TEACHER, currentProfileId: null });
    await press(screen.getByTestId('apply-leave'));
    expect(fake.of('insertEarlyApplication')).toHaveLength(0);
  });
});
