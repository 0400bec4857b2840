/*
 * Runs five leave review screens against a fake server and checks what the user sees and what is
 * posted. `MEMBERS` joins each screen to its list action and a sample row; `show` registers the
 * list answer before it renders, so the first load finds it, and `decide` walks through card,
 * dialog, reason and confirmation. The first suite covers labels, detail lines, colours and
 * reloads, the second request bodies, toasts, retries and timing. Time moves through `flush`: a
 * pull loads 2000 ms later, and an accepted decision starts such a pull after 3000 ms, hence the
 * 5000 ms that several tests count on.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setupScreenTest, flush, press } from '../../test/screenTest';
import { renderScreen, staff } from '../../test/render';
import { toasts, toastTexts, clearToasts } from '../../test/toasts';
import { changeCurrentProfile } from '../../store/profileStoreReducer';
import { ApproveLeaveScreen } from './ApproveLeaveScreen';
import { AdminLeaveScreen } from './AdminLeaveScreen';
import { LeaveRecommendScreen } from './LeaveRecommendScreen';
import { RejectedLeaveScreen } from './RejectedLeaveScreen';
import { EarlyLeaveApproveScreen } from './EarlyLeaveApproveScreen';

const fake = setupScreenTest();

/**
 * Two staff profiles, so that a test can switch from '301' to '302' and tell by `staffid` whom a
 * request was made for.
 */
const principal = {
  studentData: {},
  staffData: { '301': staff('301'), '302': staff('302') },
  currentProfileId: '301',
  currentProfileType: 'staff',
  currentMenuItem: 'Leave.',
};

/**
 * The id is a number here and a text in `REJECTED` and `EARLY`. The decision tests compare the
 * posted text, so 17 must go out as a number and '23' as a text.
 */
const LEAVE = {
  workdone_id: 17,
  workdone_staff_name: 'Ravi Shankar',
  workdone_standard: 'VII B',
  workdone_name: 'Wedding',
  workdone_subject: 'Cousin wedding',
  workdone_start_time: '2027-01-11',
  workdone_end_time: '2027-01-13',
  workdone_details: 'Travelling',
  workdone_reason: 'Noted',
  status: '0',
};
const REJECTED = {
  leave_id: '23',
  workdone_staff_name: 'Joseph Mathew',
  workdone_standard: 'X C',
  status: 3,
  subject: 'Conference',
  start_date: '2027-01-18',
  end_date: '2027-01-19',
  leave_details: 'State level',
  reject_reason: 'Board exams',
};
/**
 * `staffid` is the applicant's, '203', and appears in the card's header; the list request carries
 * the signed-in '301' instead.
 */
const EARLY = {
  id: '801',
  name: 'Fatima Beevi',
  staffid: '203',
  leave_date: '2027-01-06',
  leave_reason: 'Doctor',
  out_time: '1.45 pm',
  leave_subject: 'Appointment',
  comments: '',
  status: '0',
};

/**
 * `action` is the name under which the fake server knows a screen's list request. The first three
 * screens share one row shape, so differences between their tests come from the screens and not
 * from the data.
 */
const MEMBERS = {
  ApproveLeave: { Screen: ApproveLeaveScreen, action: 'Admin_Leave', row: LEAVE, id: 17 },
  AdminLeave: { Screen: AdminLeaveScreen, action: 'Sent_Leave', row: LEAVE, id: 17 },
  LeaveRecommend: { Screen: LeaveRecommendScreen, action: 'All_Leave', row: LEAVE, id: 17 },
  RejectedLeave: { Screen: RejectedLeaveScreen, action: 'Rejected_Leave', row: REJECTED, id: '23' },
  EarlyLeaveApprove: { Screen: EarlyLeaveApproveScreen, action: 'ViewEarlyLeave', row: EARLY, id: '801' },
} as const;
type Member = keyof typeof MEMBERS;

/**
 * Renders a screen with its list loaded. `answer` replaces the whole reply, and `rows` is then
 * ignored; this is how a test sends a reply that holds no proper list.
 */
async function show(member: Member, rows: unknown[] = [MEMBERS[member].row], answer?: unknown) {
  const { Screen, action } = MEMBERS[member];
  fake.on(action, { json: answer ?? { workdone: rows } });
  const utils = renderScreen(Screen, { state: principal, routeName: member });
  await flush();
  return utils;
}

const header = (i: number) => screen.getByTestId(`leave-review-header-${i}`);
/**
 * Folds a label into one text such as 'Approved/green', so a single comparison checks both wording
 * and colour. The lookup must not throw, since a card without a label is a valid result, told as
 * '-'.
 */
const label = (i: number) => {
  const found = within(header(i)).queryByTestId(`leave-review-${i}-label`);
  return found ? `${found.props.children}/${StyleSheet.flatten(found.props.style).color}` : '-';
};
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const listRefreshing = () => screen.getByTestId('leave-review-list').props.refreshControl.props.refreshing;
const pull = () => fireEvent(screen.getByTestId('leave-review-list'), 'refresh');

/**
 * Takes one decision from start to end. Leave `typed` undefined for a dialog without a reason
 * input, since looking the input up would throw; an empty text still goes through the input. Its
 * return does not mean that the server has answered: with a held action the request is still open.
 */
async function decide(which: 'approve' | 'reject', typed?: string, card = 0) {
  // A tap on an open card's header closes it, so the header is pressed only when the card's
  // content is not there.
  if (!screen.queryByTestId(`leave-review-content-${card}`)) await press(header(card));
  await press(screen.getByTestId(`decision-${which}`));
  if (typed !== undefined) fireEvent.changeText(screen.getByTestId('decision-reason'), typed);
  await press(screen.getByTestId('decision-confirm'));
}

/**
 * Written in the form `label` returns, so the rows of the table below can be compared directly.
 */
const P = 'Approval Pending/#f5b30c';
const A = 'Approved/green';
const C = 'Approval Cancelled/red';
const R = 'Recommended/blue';
const _ = '-';

describe('the review lists', () => {
  // Codes 0..5 as numbers, then as texts, then a value that is no code.
  const LABELS: Record<Member, string[]> = {
    ApproveLeave: [P, A, _, C, _, P],
    AdminLeave: [P, A, _, C, R, _],
    LeaveRecommend: [P, A, _, C, P, _],
    RejectedLeave: [P, A, _, C, _, P],
    EarlyLeaveApprove: [P, A, C, _, _, P],
  };
  describe.each(Object.keys(LABELS) as Member[])('%s', (member) => {
    it.each([
      ['numbers', [0, 1, 2, 3, 4, 5, 7]],
      ['texts', ['0', '1', '2', '3', '4', '5', '7']],
    ])('labels every code given as %s', async (_kind, codes) => {
      await show(member, codes.map((status) => ({ ...MEMBERS[member].row, status })));
      expect(fake.bodies(MEMBERS[member].action)).toEqual([{ staffid: '301' }]);
      // Card i carries code i up to 5, so position 2 is code 2: '-' for `ApproveLeave`, but
      // 'Approval Cancelled/red' for `EarlyLeaveApprove`. The added `_` belongs to the 7.
      expect(codes.map((_c, i) => label(i))).toEqual([...LABELS[member], _]);
    });
  });

  // `details` holds the remark at index 4, except for `EarlyLeaveApprove`, which has four entries
  // and no remark to check.
  it.each([
    ['ApproveLeave', ['Ravi Shankar', 'VII B'], ['Cousin wedding', '2027-01-11', '2027-01-13', 'Travelling', 'Noted']],
    ['RejectedLeave', ['Joseph Mathew', 'X C'], ['Conference', '2027-01-18', '2027-01-19', 'State level', 'Board exams']],
    ['EarlyLeaveApprove', ['Fatima Beevi', '203'], ['2027-01-06', 'Doctor', '1.45 pm', 'Appointment']],
  ] as const)('%s draws its record: two header lines, the detail lines in order, the remark in red', async (member, lines, details) => {
    await show(member);
    for (const line of lines) expect(within(header(0)).getByText(line)).toBeTruthy();
    await press(header(0));
    const content = within(screen.getByTestId('leave-review-content-0'));
    const texts = content.queryAllByTestId(/^detail-/).map((l) => within(l).queryAllByText(/.+/).map((t) => t.props.children).join(''));
    expect(texts).toEqual(details);
    if (member !== 'EarlyLeaveApprove') {
      const remark = content.getByText(details[4]);
      expect(StyleSheet.flatten(remark.props.style).color).toBe('red');
    }
  });

  it('leaves out a line whose field is the empty text; an absent remark still shows its red line, empty', async () => {
    // Card 0 has two fields set to the empty text and drops two of its five lines; card 1 has its
    // remark undefined and keeps all five.
    await show('ApproveLeave', [
      { ...LEAVE, workdone_subject: '', workdone_reason: '' },
      { ...LEAVE, workdone_reason: undefined },
    ]);
    await press(header(0));
    // `getByTestId` throws when the pattern matches more than one element, so this also proves
    // that opening card 1 closed card 0.
    const lines = () => within(screen.getByTestId(/leave-review-content-/)).queryAllByTestId(/^detail-/).map((l) => l.props.testID);
    expect(lines()).toEqual(['detail-workdone_start_time', 'detail-workdone_end_time', 'detail-workdone_details']);
    await press(header(1));
    expect(lines()).toEqual([
      'detail-workdone_subject',
      'detail-workdone_start_time',
      'detail-workdone_end_time',
      'detail-workdone_details',
      'detail-workdone_reason',
    ]);
  });

  it('alternates header colours; an open card shows its details on the first colour and closes again on a tap', async () => {
    await show('ApproveLeave', [LEAVE, LEAVE]);
    expect([colorOf('leave-review-card-0'), colorOf('leave-review-card-1')]).toEqual(['#F2DEDE', '#D9EDF7']);
    await press(header(1));
    expect(colorOf('leave-review-content-1')).toBe('#F2DEDE');
    await press(header(0));
    expect(screen.queryByTestId('leave-review-content-1')).toBeNull();
    await press(header(0));
    expect(screen.queryByTestId(/leave-review-content-/)).toBeNull();
  });

  it.each([
    ['an empty list', { workdone: [] }],
    ['no list', { message: 'none' }],
    ['a list that is not one', { workdone: 'none' }],
  ])('shows the empty text for %s, and a pull still reloads', async (_name, answer) => {
    await show('ApproveLeave', [], answer);
    expect(screen.getByText('Sorry! No data available!')).toBeTruthy();
    pull();
    await flush(2000);
    expect(fake.bodies('Admin_Leave')).toHaveLength(2);
  });

  it('keeps its rows on an answer without a body, and the open card across a pull', async () => {
    await show('ApproveLeave', [LEAVE, { ...LEAVE, workdone_staff_name: 'Second' }]);
    await press(header(1));
    // A body that is not JSON reaches the screen as no answer, which it treats as nothing new
    // rather than as an empty list.
    fake.on('Admin_Leave', { text: '<html>busy</html>' });
    clearToasts();
    pull();
    await flush();
    expect(toastTexts()).toEqual(['Refreshing']);
    expect(listRefreshing()).toBe(true);
    await flush(2000);
    // The load counts as done although it brought no rows, so the indicator stops and the success
    // toast still appears.
    expect(toastTexts()).toEqual(['Refreshing', 'Refreshed Successfully']);
    expect(listRefreshing()).toBe(false);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByTestId('leave-review-content-1')).toBeTruthy();
  });

  it('keeps the spinner while the first load fails', async () => {
    // Not set up with `show`, which would register a good answer over this failure.
    fake.on('Admin_Leave', { status: 500 });
    renderScreen(ApproveLeaveScreen, { state: principal, routeName: 'ApproveLeave' });
    await flush();
    expect(screen.getByTestId('full-screen-spinner')).toBeTruthy();
  });

  it('keeps its rows when the profile switches, and the next pull loads for the new profile', async () => {
    const { store } = await show('ApproveLeave');
    act(() => store.dispatch(changeCurrentProfile({ currentProfileId: '302', currentProfileType: 'staff' })));
    // Longer than the 2000 ms of a pull, so a reload started by the switch would have been seen.
    await flush(5000);
    expect(fake.bodies('Admin_Leave')).toEqual([{ staffid: '301' }]);
    pull();
    await flush(2000);
    expect(fake.bodies('Admin_Leave')).toEqual([{ staffid: '301' }, { staffid: '302' }]);
  });
});

describe('the decisions', () => {
  // The approve code differs by screen: '1' for `ApproveLeave`, '4' for `AdminLeave`, '5' for
  // `LeaveRecommend`. Rejecting sends '3', but '2' for `EarlyLeaveApprove`, which uses one action
  // and one `comment` field for both decisions. An approval without a reason input sends no reason
  // field at all, not even an empty one.
  it.each([
    ['ApproveLeave', 'approve', undefined, 'update_approve', { leave_id: 17, status: '1' }],
    ['ApproveLeave', 'reject', 'No cover', 'update_cancel', { leave_id: 17, status: '3', cancel_reason: 'No cover' }],
    ['AdminLeave', 'approve', 'Fine', 'update_approve', { leave_id: 17, status: '4', approve_reason: 'Fine' }],
    ['AdminLeave', 'reject', '', 'update_cancel', { leave_id: 17, status: '3', cancel_reason: '' }],
    ['LeaveRecommend', 'approve', undefined, 'update_approve', { leave_id: 17, status: '5' }],
    ['LeaveRecommend', 'reject', 'x', 'update_cancel', { leave_id: 17, status: '3', cancel_reason: 'x' }],
    ['RejectedLeave', 'approve', 'Reconsidered', 'update_approve', { leave_id: '23', status: '1', approve_reason: 'Reconsidered' }],
    ['RejectedLeave', 'reject', 'Again', 'update_cancel', { leave_id: '23', status: '3', cancel_reason: 'Again' }],
    ['EarlyLeaveApprove', 'approve', 'Go', 'updateStaffEarlyAppln', { id: '801', status: '1', comment: 'Go' }],
    ['EarlyLeaveApprove', 'reject', 'Not today', 'updateStaffEarlyAppln', { id: '801', status: '2', comment: 'Not today' }],
  ] as const)('%s %s posts exactly its fields', async (member, which, typed, action, body) => {
    await show(member);
    await decide(which, typed);
    // Compares the raw text, so key order, number against text and extra fields count too.
    expect(fake.requests.filter((r) => r.action === action).map((r) => r.bodyText)).toEqual([JSON.stringify(body)]);
  });

  // The two screens whose approval posts no reason are the two without an input.
  it.each([
    ['ApproveLeave', 'approve', false],
    ['LeaveRecommend', 'approve', false],
    ['AdminLeave', 'approve', true],
    ['RejectedLeave', 'approve', true],
    ['EarlyLeaveApprove', 'approve', true],
    ['ApproveLeave', 'reject', true],
    ['EarlyLeaveApprove', 'reject', true],
  ] as const)('%s: the %s dialog has a reason input: %s', async (member, which, hasInput) => {
    await show(member);
    await press(header(0));
    await press(screen.getByTestId(`decision-${which}`));
    expect(!!screen.queryByTestId('decision-reason')).toBe(hasInput);
  });

  it('sends the empty string as the remark when nothing was typed', async () => {
    await show('EarlyLeaveApprove');
    await decide('reject');
    expect(fake.bodies('updateStaffEarlyAppln')).toEqual([{ id: '801', status: '2', comment: '' }]);
  });

  it('on success closes the cards, shows the success toast, "Refreshing" at +3000 and loads at +5000', async () => {
    fake.on('update_approve', { json: { message: '1' } });
    await show('ApproveLeave', [{ ...LEAVE, status: 1 }]);
    clearToasts();
    await decide('approve');
    expect(toasts()).toEqual([{ text: 'Leave Approved Successfully', kind: 'success' }]);
    expect(screen.queryByTestId('leave-review-content-0')).toBeNull();
    // The steps land on 2999, 3000, 4999 and 5000 ms after the answer: 3000 until the pull starts,
    // then its own 2000 until the request.
    await flush(2999);
    expect(toastTexts()).toEqual(['Leave Approved Successfully']);
    await flush(1);
    expect(toastTexts()).toEqual(['Leave Approved Successfully', 'Refreshing']);
    await flush(1999);
    expect(fake.bodies('Admin_Leave')).toHaveLength(1);
    await flush(1);
    expect(fake.bodies('Admin_Leave')).toEqual([{ staffid: '301' }, { staffid: '301' }]);
  });

  it.each([
    ['ApproveLeave', 'approve', 'error while Approving leave. Please try again.'],
    ['AdminLeave', 'approve', 'error while recommending leave. Please try again.'],
    ['LeaveRecommend', 'approve', 'error while Approving leave. Please try again.'],
    ['EarlyLeaveApprove', 'reject', 'error while rejecting leave. Please try again.'],
  ] as const)('%s: a refused %s shows its text as a neutral toast, keeps the card open, does not reload', async (member, which, text) => {
    // Both a `message` of 0 and an answer without `message` count as refused.
    fake.on('update_approve', { json: { message: 0 } });
    fake.on('updateStaffEarlyAppln', { json: {} });
    await show(member);
    clearToasts();
    // `&&` binds tighter than `||`, and both tighter than `?`: a text is typed for a rejection, or
    // for an approval on a screen other than the two whose approve dialog has no input.
    await decide(which, which === 'reject' || member !== 'ApproveLeave' && member !== 'LeaveRecommend' ? 'x' : undefined);
    expect(toasts()).toEqual([{ text, kind: 'neutral' }]);
    expect(screen.getByTestId('leave-review-content-0')).toBeTruthy();
    // A success would have loaded again at 5000 ms, so 6000 is enough to show that no reload is
    // pending.
    await flush(6000);
    expect(fake.bodies(MEMBERS[member].action)).toHaveLength(1);
  });

  it.each([
    ['RejectedLeave', 'approve', 'update_approve', { networkError: true as const }, 'error while Approving leave. Please try again.'],
    ['AdminLeave', 'reject', 'update_cancel', { status: 500, text: '<html>' }, 'error while rejecting leave. Please try again.'],
    ['EarlyLeaveApprove', 'approve', 'updateStaffEarlyAppln', { text: '<html>Fatal error</html>' }, 'error while Approving leave. Please try again.'],
  ] as const)('%s: a failed %s shows its text as a neutral toast, keeps the card and the reason, and can be sent again', async (member, which, action, reply, text) => {
    // The table covers three ways to fail: no connection, an error status, and a reply whose body
    // is not JSON.
    fake.on(action, reply);
    await show(member);
    clearToasts();
    await decide(which, 'Covered');
    expect(toasts()).toEqual([{ text, kind: 'neutral' }]);
    expect(screen.getByTestId('leave-review-content-0')).toBeTruthy();
    await flush(6000);
    expect(fake.bodies(MEMBERS[member].action)).toHaveLength(1);
    fake.on(action, { json: { message: 1 } });
    await press(screen.getByTestId(`decision-${which}`));
    expect(screen.getByTestId('decision-reason').props.value).toBe('Covered');
    await press(screen.getByTestId('decision-confirm'));
    const [first, again] = fake.bodies(action);
    // Equal bodies show that the row's id survived the failure as well as the reason.
    expect(again).toEqual(first);
  });

  it.each([
    ['AdminLeave', 'approve', 'reject', 'update_cancel', 'cancel_reason'],
    ['RejectedLeave', 'reject', 'approve', 'update_approve', 'approve_reason'],
    ['EarlyLeaveApprove', 'approve', 'reject', 'updateStaffEarlyAppln', 'comment'],
  ] as const)('%s: text typed in one dialog stands in the other and is sent unchanged', async (member, first, second, action, field) => {
    fake.on('update_approve', { json: { message: 0 } });
    fake.on('update_cancel', { json: { message: 0 } });
    fake.on('updateStaffEarlyAppln', { json: { message: 0 } });
    await show(member);
    await press(header(0));
    await press(screen.getByTestId(`decision-${first}`));
    fireEvent.changeText(screen.getByTestId('decision-reason'), 'Covered by Anil');
    // Cancelling must not clear the text, as both dialogs read one shared value.
    await press(screen.getByTestId('decision-cancel'));
    await press(screen.getByTestId(`decision-${second}`));
    expect(screen.getByTestId('decision-reason').props.value).toBe('Covered by Anil');
    await press(screen.getByTestId('decision-confirm'));
    expect((fake.bodies(action).at(-1) as Record<string, unknown>)[field]).toBe('Covered by Anil');
  });

  it('"Cancel" closes the dialog and posts nothing', async () => {
    await show('ApproveLeave');
    await press(header(0));
    await press(screen.getByTestId('decision-reject'));
    await press(screen.getByTestId('decision-cancel'));
    expect(screen.queryByTestId('decision-dialog')).toBeNull();
    expect(fake.of('update_cancel')).toHaveLength(0);
  });

  it('a second "Confirm" while a decision runs posts nothing; after its answer the next one posts', async () => {
    // The held request stays unanswered until `release`, so the two later confirmations fall while
    // the first is still running.
    fake.hold('update_approve');
    await show('ApproveLeave');
    await decide('approve');
    // The text is kept although its request is not sent; it turns up in the final rejection below.
    await decide('reject', 'changed my mind');
    await decide('approve');
    expect(fake.of('update_approve')).toHaveLength(1);
    expect(fake.of('update_cancel')).toHaveLength(0);
    fake.held('update_approve')[0].release({ json: { message: 0 } });
    await flush();
    await decide('reject');
    expect(fake.bodies('update_cancel')).toEqual([{ leave_id: 17, status: '3', cancel_reason: 'changed my mind' }]);
  });

  it('a decision answer ends a pull indicator left turning by a failed load', async () => {
    await show('ApproveLeave');
    fake.on('Admin_Leave', { networkError: true });
    pull();
    await flush(2000);
    expect(listRefreshing()).toBe(true);
    fake.on('update_approve', { json: { message: 0 } });
    await decide('approve');
    // The failed load left the indicator turning; the server's answer to the decision ends it,
    // even though that answer is a refusal.
    expect(listRefreshing()).toBe(false);
  });

  it('a row that is already approved still offers both buttons, and "Approve" posts "1" again', async () => {
    // The status picks the label only; it neither hides nor blocks the buttons.
    await show('ApproveLeave', [{ ...LEAVE, status: '1' }]);
    await decide('approve');
    expect(fake.bodies('update_approve')).toEqual([{ leave_id: 17, status: '1' }]);
  });

  it('posts nothing for a row without an id, and says the decision was not taken', async () => {
    // A null id stops the decision before a request is built, and the screen then shows the same
    // error text as for a refusal.
    await show('ApproveLeave', [{ ...LEAVE, workdone_id: null }]);
    clearToasts();
    await decide('approve');
    expect(fake.of('update_approve')).toHaveLength(0);
    expect(toasts()).toEqual([{ text: 'error while Approving leave. Please try again.', kind: 'neutral' }]);
  });

  it('does nothing more once the screen has closed: no "Refreshing", no list request', async () => {
    fake.on('update_approve', { json: { message: 1 } });
    const { unmount } = await show('ApproveLeave');
    await decide('approve');
    unmount();
    clearToasts();
    // Runs past both pending moments, the pull at 3000 ms and the request at 5000 ms.
    await flush(6000);
    expect(toastTexts()).toEqual([]);
    expect(fake.bodies('Admin_Leave')).toHaveLength(1);
  });

  it('two accepted decisions inside 3000 ms reload twice', async () => {
    fake.on('update_approve', { json: { message: 1 } });
    await show('ApproveLeave', [LEAVE, LEAVE]);
    await decide('approve', undefined, 0);
    await flush(1000);
    await decide('approve', undefined, 1);
    // Accepted at about 0 and 1000 ms, the decisions load at 5000 and 6000 ms. With the first load
    // that makes three; one timer shared between them would give two.
    await flush(5000);
    expect(fake.bodies('Admin_Leave')).toHaveLength(3);
  });
});
