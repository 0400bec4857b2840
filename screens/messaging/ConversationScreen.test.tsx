/*
 * Runs six conversation screens against a fake server and checks their requests, toasts, bubbles
 * and composer. `MEMBERS` holds what differs between the screens, so shared rules run once per
 * row, while rules of the thread, the load answers and the send are tried on one or two of them. A
 * test sets the server's replies, mounts with `open` or `openQuietly`, acts, and lets time pass
 * with `flush`. `openQuietly` also forgets the first loads and toasts, so later counts start from
 * zero.
 */
import type React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ManagementChatScreen } from './ManagementChatScreen';
import { ManagementInteractionScreen } from './ManagementInteractionScreen';
import { ManagementFeedbackScreen } from './ManagementFeedbackScreen';
import { StudentChatScreen } from './StudentChatScreen';
import { ReplyStudentScreen } from './ReplyStudentScreen';
import { FeedbackStudentScreen } from './FeedbackStudentScreen';
import { SEND_ERROR } from './useConversation';
import { setupScreenTest, flush, press } from '../../test/screenTest';
import { renderScreen, staff, student, twoChildren } from '../../test/render';
import { clearToasts, toastTexts, toasts } from '../../test/toasts';
import { changeCurrentProfile } from '../../store/profileStoreReducer';
import type { PersistedStore } from '../../store/types';

const fake = setupScreenTest();

/**
 * Two staff profiles, so that a test can switch from 201 to 202 while a request is open.
 */
const teacher: Partial<PersistedStore> = {
  studentData: {},
  staffData: { '201': staff('201'), '202': staff('202') },
  currentProfileId: '201',
  currentProfileType: 'staff',
};
const principal: Partial<PersistedStore> = { studentData: {}, staffData: { '301': staff('301') }, currentProfileId: '301', currentProfileType: 'staff' };
/**
 * The ids are numbers here while profile ids are text. The expected bodies keep that difference:
 * `ReplyStudentScreen` sends `student_id: 101` from these parameters but `staff_id: '201'` from
 * the profile.
 */
const THREAD = { student_id: 101, standard_id: 7, student_name: 'Student 101' };

interface Member {
  name: string;
  Screen: React.ComponentType;
  route: string;
  state: Partial<PersistedStore>;
  params?: Record<string, unknown>;
  load: [string, Record<string, unknown>];
  /** The send body for the text "  Hi  ". */
  send: [string, Record<string, unknown>];
  /**
   * Shown when a load answer has an empty value, or nothing, where the list belongs.
   */
  noListToast: string;
  /** The focus toast of the members whose focus is a delayed reload. */
  focusToast?: string;
}

/**
 * Blanks on both sides, so that any trimming on the way to the server would show in the body.
 */
const TEXT = '  Hi  ';

/**
 * Bodies are compared with `toEqual`, which tells 201 from '201'. That is why the two screens
 * sharing `getStaffManagementChat` expect different bodies: one takes the id from its parameters,
 * the other from the profile.
 */
const MEMBERS: Member[] = [
  {
    name: 'ManagementChatScreen',
    Screen: ManagementChatScreen,
    route: 'Management Chat',
    state: principal,
    params: { staff_id: 201 },
    load: ['getStaffManagementChat', { staff_id: 201 }],
    send: ['managementStaffInsert', { staff_id: 201, from: '301', message: TEXT }],
    noListToast: 'No Chats available',
    focusToast: 'Fetching Data',
  },
  {
    name: 'ManagementInteractionScreen',
    Screen: ManagementInteractionScreen,
    route: 'Management Interaction',
    state: teacher,
    load: ['getStaffManagementChat', { staff_id: '201' }],
    send: ['managementStaffInsert', { staff_id: '201', from: '201', message: TEXT }],
    noListToast: 'No Chats available',
    focusToast: 'Fetching',
  },
  {
    name: 'ManagementFeedbackScreen',
    Screen: ManagementFeedbackScreen,
    route: 'Feedback',
    state: twoChildren,
    load: ['getStudentFeedback', { student_id: '101' }],
    send: ['insertFeedbackStudent', { student_id: '101', message: TEXT }],
    noListToast: 'No Chats available for this Class',
    focusToast: 'Sending',
  },
  {
    name: 'StudentChatScreen',
    Screen: StudentChatScreen,
    route: 'Chat',
    state: twoChildren,
    load: ['getChat', { student_id: '101' }],
    send: ['insertStudentChat', { student_id: '101', message: TEXT }],
    noListToast: 'No Chats available for this Class',
    focusToast: 'Sending',
  },
  {
    name: 'ReplyStudentScreen',
    Screen: ReplyStudentScreen,
    route: 'ReplyStudent',
    state: teacher,
    params: THREAD,
    load: ['getChat', { standard_id: 7, staff_id: '201', student_id: 101 }],
    send: ['insertStaffChat', { student_id: 101, staff_id: '201', standard_id: 7, message: TEXT }],
    noListToast: 'Refreshed Successfully',
  },
  {
    name: 'FeedbackStudentScreen',
    Screen: FeedbackStudentScreen,
    route: 'FeedbackStudent',
    state: teacher,
    params: THREAD,
    load: ['getFeedbackChat', { standard_id: 7, student_id: 101 }],
    send: ['insertFeedbackStaff', { student_id: 101, staff_id: '201', standard_id: 7, message: TEXT }],
    noListToast: 'Refreshed Successfully',
  },
];

const byName = (name: string) => MEMBERS.find((m) => m.name === name)!;
const loadAction = (m: Member) => m.load[0];
const sendAction = (m: Member) => m.send[0];
/**
 * Holds the bodies since the last `fake.clear()`, so a count of 1 after `openQuietly` means one
 * new load.
 */
const loads = (m: Member) => fake.bodies(loadAction(m));

/**
 * `extra` is spread last so that a test can replace a default, as the one with the unreadable time
 * does.
 */
const chatRow = (id: number, text: string, type: string, extra: Record<string, unknown> = {}) => ({
  id,
  message_details: text,
  time: '2026-12-30 10:00:00',
  type,
  ...extra,
});

/** Mounts a member and lets the view take its size, which it waits for before it draws the thread and composer. */
async function open(m: Member, state: Partial<PersistedStore> = m.state) {
  // The extra route gives the tests somewhere to go, so that coming back sets off the focus
  // action.
  const utils = renderScreen(m.Screen, { state, routeName: m.route, params: m.params, otherRoutes: ['Profile'] });
  await flush();
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  await flush();
  return utils;
}

/** Lets the first show's delayed reload (if any) pass, then forgets what it did. */
async function openQuietly(m: Member, state?: Partial<PersistedStore>) {
  const utils = await open(m, state);
  // 2000 ms is the delay of the focus reload. Clearing any sooner would let that reload count
  // against the test.
  await flush(2000);
  // Forgets the recorded requests but not the replies set with `fake.on`; several tests set a
  // reply before they call `openQuietly`.
  fake.clear();
  clearToasts();
  return utils;
}

const composer = () => screen.getByTestId('Type a message...');
const type = (text: string) => fireEvent.changeText(composer(), text);
const sendButton = () => screen.getByTestId('chat-send');
const composerText = () => composer().props.value;

/** The side a message's bubble sits on: the other party's bubbles are white. */
function sideOf(text: string): 'own' | 'other' {
  // Climbs from the text towards the root and stops at the first real background colour. Missing
  // and transparent ones are passed over, because the text and its inner wrappers need not be
  // coloured.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node) {
    const bg = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (bg !== undefined && bg !== 'transparent') return bg === '#FFFFFF' ? 'other' : 'own';
    node = node.parent;
  }
  // Fails loudly instead of guessing a side, so a bubble that lost its colour cannot pass as the
  // user's own.
  throw new Error(`no bubble around "${text}"`);
}

describe('the six conversation screens', () => {
  it.each(MEMBERS)('$name loads and sends with exactly its fields, the text unchanged', async (m) => {
    // Outcome 1 counts as success, which sets off the one reload expected further down.
    fake.on(sendAction(m), { json: { message: 1 } });
    await openQuietly(m);
    type(TEXT);
    await press(sendButton());
    expect(fake.bodies(sendAction(m))).toEqual([m.send[1]]);
    // Long enough for the reload that follows a successful send after 3000 ms.
    await flush(3000);
    expect(loads(m)).toEqual([m.load[1]]);
    // Only the message's own request went out: no other action, no extra field.
    expect(new Set(fake.requests.map((r) => r.action))).toEqual(new Set([loadAction(m), sendAction(m)]));
  });

  it.each(MEMBERS.filter((m) => m.focusToast))('$name loads at once and again 2000 ms later with its focus toast', async (m) => {
    fake.on(loadAction(m), { json: { message: [] } });
    await open(m);
    expect(loads(m)).toEqual([m.load[1]]);
    expect(toasts()).toEqual([{ text: m.focusToast, kind: 'neutral' }]);
    // Stopping at 1999 and then adding 1 pins the delay from both sides: an earlier reload fails
    // the first count, a later one the second.
    await flush(1999);
    expect(loads(m)).toHaveLength(1);
    await flush(1);
    expect(loads(m)).toHaveLength(2);
  });

  it('first show: the student reply screen loads once through its focus, the feedback reply screen once at once, both silently', async () => {
    for (const m of [byName('ReplyStudentScreen'), byName('FeedbackStudentScreen')]) {
      fake.on(loadAction(m), { json: { message: [] } });
      const { unmount } = await open(m);
      // Well past the 2000 ms of the other screens, so a delayed second load would be counted.
      await flush(5000);
      expect(loads(m)).toHaveLength(1);
      expect(toastTexts()).toEqual([]);
      unmount();
      fake.clear();
    }
  });

  it.each(MEMBERS)('$name runs its focus action when it comes back to the front', async (m) => {
    const { nav } = await openQuietly(m);
    act(() => nav.navigate('Profile'));
    await flush();
    act(() => nav.goBack());
    await flush();
    if (m.focusToast) {
      // The toast comes at once and the load only after the delay, so the count is still 0 here.
      expect(toastTexts()).toEqual([m.focusToast]);
      expect(loads(m)).toHaveLength(0);
      await flush(2000);
    }
    // `FeedbackStudentScreen` loads when it mounts and not on focus, so its return brings no
    // request. `ReplyStudentScreen` loads on focus without a delay.
    expect(loads(m)).toHaveLength(m.name === 'FeedbackStudentScreen' ? 0 : 1);
  });
});

describe('drawing the thread', () => {
  it('puts own rows on the own side, another staff member and the student on the other, ids compared as text', async () => {
    const m = byName('ReplyStudentScreen');
    fake.on('getChat', {
      json: {
        message: [
          chatRow(3, 'Mine, id as a number', 'staff', { staff_id: 201 }),
          chatRow(2, 'A colleague', 'staff', { staff_id: 202 }),
          chatRow(1, 'The student', 'student', { student_id: 101 }),
        ],
      },
    });
    await open(m);
    expect(sideOf('Mine, id as a number')).toBe('own');
    expect(sideOf('A colleague')).toBe('other');
    expect(sideOf('The student')).toBe('other');
    for (const text of ['Mine, id as a number', 'A colleague']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({ fontSize: 16, lineHeight: 16 });
    }
  });

  it('draws every "staff" row as own on the staff side of management, and every "management" row on the management side', async () => {
    // Neither 999 nor 777 belongs to a profile in use, so the side can only come from `type`. The
    // same two rows then swap sides between the two screens.
    const rows = [chatRow(2, 'From office', 'management', { staff_id: 999 }), chatRow(1, 'From staff', 'staff', { staff_id: 777 })];
    fake.on('getStaffManagementChat', { json: { message: rows } });
    const { unmount } = await open(byName('ManagementInteractionScreen'));
    expect([sideOf('From staff'), sideOf('From office')]).toEqual(['own', 'other']);
    unmount();
    await open(byName('ManagementChatScreen'));
    expect([sideOf('From staff'), sideOf('From office')]).toEqual(['other', 'own']);
  });

  it('shows a row whose time cannot be read, without a broken date', async () => {
    // The second row has no id, time or type, and it must still be drawn.
    fake.on('getChat', { json: { message: [chatRow(1, 'No time', 'student', { time: 'soon' }), { message_details: 'No id' }] } });
    await open(byName('StudentChatScreen'));
    expect(screen.getByText('No time')).toBeTruthy();
    expect(screen.getByText('No id')).toBeTruthy();
    expect(screen.queryByText(/Invalid Date|NaN/)).toBeNull();
  });

  it('draws a tag as a link that only writes the tag to the log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fake.on('getChat', { json: { message: [chatRow(1, 'Revise #fractions today', 'student')] } });
    await open(byName('StudentChatScreen'));
    // Drops the load made on opening, so that the empty list below speaks for the press alone.
    fake.clear();
    fireEvent.press(screen.getByText('#fractions'));
    expect(log).toHaveBeenCalledWith('#fractions');
    expect(fake.requests).toEqual([]);
  });
});

describe('load answers', () => {
  const m = byName('StudentChatScreen');
  const two = [chatRow(2, 'Second', 'staff'), chatRow(1, 'First', 'student')];

  it('clears the thread silently on an empty list', async () => {
    let answer: unknown = { message: two };
    // The reply is a function that reads `answer` at each request, so changing the variable
    // changes the next load.
    fake.on('getChat', () => ({ json: answer }));
    await openQuietly(m);
    expect(screen.getByText('First')).toBeTruthy();
    answer = { message: [] };
    type('x');
    fake.on('insertStudentChat', { json: { message: 1 } });
    // The successful send is only a way to get a reload here: it comes after 3000 ms and brings
    // the empty list.
    await press(sendButton());
    await flush(3000);
    expect(screen.queryByText('First')).toBeNull();
    // This toast belongs to the send; the empty list adds none of its own.
    expect(toastTexts()).toEqual(['Sending']);
  });

  // Answers without a list: the empty-valued ones (and no answer object) show the no-list toast; the others nothing.
  const withToast: unknown[] = [{}, { message: null }, { message: 0 }, { message: false }, { message: '' }, 'not json'];
  // Values that are neither empty nor a list. They leave the thread alone without a word.
  const silent: unknown[] = [{ message: 'x' }, { message: 5 }, { message: { a: 1 } }];

  // One screen with a delayed focus reload and one with an immediate, silent one.
  it.each(MEMBERS.filter((x) => x.name === 'StudentChatScreen' || x.name === 'ReplyStudentScreen'))(
    '$name keeps the thread on an answer without a list, with its no-list toast for a missing one',
    async (member) => {
      let answer: unknown = { message: two };
      // 'not json' is a marker within this test: it makes the server answer with a page instead of
      // a JSON body.
      fake.on(loadAction(member), () => (answer === 'not json' ? { text: '<html>' } : { json: answer }));
      const { nav } = await openQuietly(member);
      // Pairs each answer with the toasts it should bring, six with one and three with none, and
      // runs them on a single mounted screen. 'First' therefore has to survive nine reloads in a
      // row.
      for (const [list, toast] of [...withToast.map((a) => [a, [member.noListToast]] as const), ...silent.map((a) => [a, []] as const)]) {
        answer = list;
        clearToasts();
        // Back to the front: every member with a focus load reloads then.
        act(() => nav.navigate('Profile'));
        await flush();
        act(() => nav.goBack());
        await flush(2000);
        expect(screen.getByText('First')).toBeTruthy();
        // The focus toast is taken out first, as it appears on each return whatever the answer is.
        expect(toastTexts().filter((t) => t !== member.focusToast)).toEqual(toast);
      }
    },
  );

  it('keeps the thread and shows nothing when a load fails', async () => {
    fake.on('getChat', { json: { message: two } });
    const { nav } = await openQuietly(m);
    fake.on('getChat', { status: 500, text: 'error' });
    act(() => nav.navigate('Profile'));
    await flush();
    act(() => nav.goBack());
    await flush(2000);
    expect(screen.getByText('Second')).toBeTruthy();
    // Only the focus toast is left; the failed load adds no message.
    expect(toastTexts()).toEqual(['Sending']);
  });

  it('drops a load answered after another profile became current', async () => {
    const r = byName('ReplyStudentScreen');
    // Keeps the request open, so the profile can change between the question and its answer.
    fake.hold('getChat');
    const { store } = await open(r);
    act(() => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '202', currentProfileType: 'staff' }));
    });
    // The first held request is the one sent while 201 was current. Its answer arrives when 202
    // is, and must not be drawn.
    fake.held('getChat')[0].release({ json: { message: [chatRow(1, 'For 201', 'staff', { staff_id: 201 })] } });
    await flush();
    expect(screen.queryByText('For 201')).toBeNull();
  });
});

describe('the composer and the send', () => {
  const m = byName('StudentChatScreen');

  it('disables the send button on empty text only; blanks are enabled and posted unchanged', async () => {
    fake.on('insertStudentChat', { json: { message: 1 } });
    await openQuietly(m);
    expect(sendButton()).toBeDisabled();
    await press(sendButton());
    expect(fake.of('insertStudentChat')).toHaveLength(0);
    // A single blank is not empty text, so it enables the button and goes out as it is.
    type(' ');
    expect(sendButton()).toBeEnabled();
    await press(sendButton());
    expect(fake.bodies('insertStudentChat')).toEqual([{ student_id: '101', message: ' ' }]);
  });

  it('on outcome 1 empties the composer, shows "Sending" at +1000 and the thread with the message at +3000, not before', async () => {
    const rows = [chatRow(1, 'Old', 'student', { student_id: 101 })];
    // `rows` is kept oldest first and answered newest first. The copy matters, since `reverse`
    // works in place and would turn the stored rows round on each load.
    fake.on('getChat', () => ({ json: { message: [...rows].reverse() } }));
    fake.on('insertStudentChat', (req) => {
      rows.push(chatRow(2, (req.body as { message: string }).message, 'student', { student_id: 101 }));
      // The outcome as text counts as success just like the number 1.
      return { json: { message: '1' } };
    });
    await openQuietly(m);
    type('New one');
    await press(sendButton());
    expect(composerText()).toBe('');
    // The message is not added locally; it appears only once a load brings it back.
    expect(screen.queryByText('New one')).toBeNull();
    await flush(999);
    expect(toastTexts()).toEqual([]);
    await flush(1);
    expect(toastTexts()).toEqual(['Sending']);
    // 999 + 1 + 1999 makes 2999 ms since the send, the last moment without a load. The next 1 ms
    // reaches 3000.
    await flush(1999);
    expect(fake.of('getChat')).toHaveLength(0);
    expect(screen.queryByText('New one')).toBeNull();
    await flush(1);
    expect(fake.of('getChat')).toHaveLength(1);
    expect(sideOf('New one')).toBe('own');
  });

  // `error` tells two kinds of failure apart. A JSON answer whose outcome is missing or empty
  // stays silent, while another outcome, a failed request or a body that is not JSON shows
  // `SEND_ERROR`. In none of these cases is the text lost.
  const keeps: { name: string; reply: Parameters<typeof fake.on>[1]; error: boolean }[] = [
    { name: 'outcome 2', reply: { json: { message: 2 } }, error: true },
    { name: 'outcome "0"', reply: { json: { message: '0' } }, error: true },
    { name: 'a failed request', reply: { networkError: true }, error: true },
    { name: 'an error status', reply: { status: 500, text: '<html>' }, error: true },
    { name: 'no outcome', reply: { json: {} }, error: false },
    { name: 'an empty outcome', reply: { json: { message: '' } }, error: false },
    { name: 'a page that is not JSON', reply: { text: '<html>' }, error: true },
    { name: 'an empty body', reply: { text: '' }, error: true },
  ];

  it.each(keeps)('keeps the typed text after $name, and reloads nothing', async ({ reply, error }) => {
    fake.on('insertStudentChat', reply);
    await openQuietly(m);
    type('Keep me');
    await press(sendButton());
    // Waits as long as a successful send would take to reload, so the count of 0 means something.
    await flush(3000);
    expect(composerText()).toBe('Keep me');
    expect(toasts()).toEqual(error ? [{ text: SEND_ERROR, kind: 'error' }] : []);
    expect(fake.of('getChat')).toHaveLength(0);
  });

  it('posts nothing on a second press while a send runs, and can send again after it', async () => {
    await openQuietly(m);
    fake.hold('insertStudentChat');
    type('Once');
    await press(sendButton());
    await press(sendButton());
    expect(fake.of('insertStudentChat')).toHaveLength(1);
    // Outcome 2 keeps the text in the composer. After a success it would be empty and the button
    // disabled, and the third press could not show that sending works again.
    fake.held('insertStudentChat')[0].release({ json: { message: 2 } });
    await flush();
    await press(sendButton());
    expect(fake.of('insertStudentChat')).toHaveLength(2);
  });

  it('keeps what was typed while the send ran', async () => {
    await openQuietly(m);
    fake.hold('insertStudentChat');
    type('First');
    await press(sendButton());
    // The text now differs from what was sent, so the success must not empty the composer.
    type('First and more');
    fake.held('insertStudentChat')[0].release({ json: { message: 1 } });
    await flush();
    expect(composerText()).toBe('First and more');
  });

  it('sends in the name of the profile current at the press', async () => {
    fake.on('insertFeedbackStudent', { json: { message: 1 } });
    const { store } = await openQuietly(byName('ManagementFeedbackScreen'), { ...twoChildren, studentData: { '101': student('101'), '102': student('102') } });
    act(() => {
      // The screen was opened as 101. Both the send and the reload 3000 ms later must use 102, and
      // the switch by itself causes no load.
      store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' }));
    });
    type('From the sibling');
    await press(sendButton());
    expect(fake.bodies('insertFeedbackStudent')).toEqual([{ student_id: '102', message: 'From the sibling' }]);
    await flush(3000);
    expect(fake.bodies('getStudentFeedback')).toEqual([{ student_id: '102' }]);
  });

  it('drops the delayed reload and its toast when the screen closes', async () => {
    fake.on('insertStudentChat', { json: { message: 1 } });
    const { unmount } = await openQuietly(m);
    type('Bye');
    await press(sendButton());
    // Closes before the toast due at 1000 ms and the reload due at 3000 ms. The 5000 ms that
    // follow cover both.
    unmount();
    await flush(5000);
    expect(toastTexts()).toEqual([]);
    expect(fake.of('getChat')).toHaveLength(0);
  });
});
