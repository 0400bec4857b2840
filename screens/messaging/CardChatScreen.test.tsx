/*
 * Runs the card chat screens against a fake server and checks what they request, draw and
 * announce. Behaviour they share is run once per entry of the `MEMBERS` table; the later groups
 * pick one or two screens to cover card looks, search, sending, loading and profile switches.
 * Replies are registered, or held back, before the step that asks for them. Time is moved by
 * `flush`, so a delay can be checked one millisecond before its end and again at its end.
 */
import type React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ViewChatScreen } from './ViewChatScreen';
import { StaffGroupChatScreen } from './StaffGroupChatScreen';
import { ClassChatScreen } from './ClassChatScreen';
import { SEND_ERROR } from './useConversation';
import { setupScreenTest, flush, press } from '../../test/screenTest';
import { renderScreen, staff, student, twoChildren } from '../../test/render';
import { toastTexts, toasts } from '../../test/toasts';
import { changeCurrentProfile } from '../../store/profileStoreReducer';
import type { PersistedStore } from '../../store/types';

const fake = setupScreenTest();

/**
 * Two staff profiles, so a case can switch from 201 to 202 and stay within the staff type.
 */
const teachers: Partial<PersistedStore> = {
  studentData: { '104': student('104') },
  staffData: { '201': staff('201'), '202': staff('202') },
  currentProfileId: '201',
  currentProfileType: 'staff',
};
/**
 * Of these route parameters only `standard_id` is expected in the request bodies.
 */
const SECTION = { standard_id: 11, standard_stream: 'V A ', standard_division: 'A' };

/**
 * One screen's entry in the shared table: how to open it, and the exact traffic it must cause.
 * `load` and `send` each pair an action with its full body.
 */
interface Member {
  name: string;
  Screen: React.ComponentType;
  route: string;
  state: Partial<PersistedStore>;
  params?: Record<string, unknown>;
  load: [string, Record<string, unknown>];
  /** The send body for the text "  Hi  ". */
  send: [string, Record<string, unknown>];
  /** The refresh routine's toast, if any. */
  refreshToast?: string;
}

/**
 * The blanks around the word show that a message is sent untrimmed.
 */
const TEXT = '  Hi  ';
const MEMBERS: Member[] = [
  {
    name: 'ViewChatScreen',
    Screen: ViewChatScreen,
    route: 'View Chat',
    state: twoChildren,
    // The staff name it was opened from is not part of the conversation.
    params: { staff_id: 201, standard_id: 11 },
    load: ['studentChat', { uid: '101' }],
    send: ['insertStudentChat', { student_id: '101', message: TEXT }],
  },
  {
    name: 'StaffGroupChatScreen',
    Screen: StaffGroupChatScreen,
    route: 'GroupChat',
    state: teachers,
    load: ['StaffGroupChat', { staff_id: '201' }],
    send: ['insertStaffGroupChat', { staff_id: '201', message: TEXT }],
    refreshToast: 'Sending',
  },
  {
    name: 'ClassChatScreen',
    Screen: ClassChatScreen,
    route: 'Chatlist',
    state: teachers,
    params: SECTION,
    load: ['staffChat_n', { standard_id: 11, uid: '201' }],
    send: ['insertStaffChat_n', { standard_id: 11, staff_id: '201', message: TEXT }],
  },
];
/**
 * Taken by position, so reordering `MEMBERS` changes which screen the later cases open.
 */
const [viewChat, groupChat, classChat] = MEMBERS;

/**
 * Text and avatar are `unknown` so that a case can pass null or a value of the wrong type. The
 * default avatar, an empty text, leads to the white card.
 */
const card = (no: number | string, text: unknown, avatar: unknown = '', username = 'Meera Nair') => ({
  message_no: no,
  username,
  message_details: text,
  message_date: '2026-12-29',
  message_time: '08:45 AM',
  avatar,
});
/**
 * The cards serve several cases at once: the null text must be drawn as empty, the dot and the
 * brackets are special characters for the search, and the avatars 'x' and 1 lead to the gradient
 * look while the others lead to the white one.
 */
const CARDS = [
  card(1, 'Staff meeting at 3:30', 'x'),
  card(2, 'Send the V.A marks'),
  card(3, null),
  card(4, 'Meeting (room [2])', 1),
];

const loadAction = (m: Member) => m.load[0];
const sendAction = (m: Member) => m.send[0];

/** All text under a drawn element. */
function textOf(node: ReactTestInstance | string): string {
  // A message with a link is spread over nested elements, so the strings are collected recursively
  // and joined without a separator. An element without children gives the empty text.
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}
/** The message texts of the shown cards, in order. */
const shown = () => screen.queryAllByTestId('chat-card-text').map(textOf);
/**
 * Looked up anew at each call, so a check reads the props of the latest render and not of an
 * element kept from before.
 */
const input = () => screen.getByTestId('chat-message-input');
const typeText = (text: string) => fireEvent.changeText(input(), text);
const sendButton = () => screen.getByTestId('chat-send-button');

/**
 * The reply must be registered before the render, because the first load starts as soon as the
 * screen shows. The flush lets that load finish, so a case begins with the cards drawn.
 */
async function open(m: Member, state: Partial<PersistedStore> = m.state, rows: unknown[] = CARDS) {
  fake.on(loadAction(m), { json: { message: rows } });
  const utils = renderScreen(m.Screen, { state, routeName: m.route, params: m.params });
  await flush();
  return utils;
}

/**
 * `act` lets the effects of the switch, new requests included, run before the next check. `void`
 * keeps the result of the dispatch away from `act`, which would take a returned promise for
 * asynchronous work.
 */
const switchTo = (store: { dispatch: (a: unknown) => unknown }, id: string, type: 'staff' | 'student') =>
  act(() => void store.dispatch(changeCurrentProfile({ currentProfileId: id, currentProfileType: type })));

describe.each(MEMBERS)('$name', (m) => {
  it('loads once at first show with its body, no toast, and draws the cards in the answer order', async () => {
    await open(m);
    expect(fake.bodies(loadAction(m))).toEqual([m.load[1]]);
    expect(shown()).toEqual(['Staff meeting at 3:30', 'Send the V.A marks', '', 'Meeting (room [2])']);
    expect(screen.getAllByText('2026-12-29 08:45 AM')).toHaveLength(4);
    // Five idle seconds with still one request show that the screen doesn't poll.
    await flush(5000);
    expect(fake.of(loadAction(m))).toHaveLength(1);
    expect(toastTexts()).toEqual([]);
  });

  it('posts the text unchanged; a confirmed send empties the form and reloads 2000 ms after the answer, adding nothing before', async () => {
    await open(m);
    fake.on(sendAction(m), { json: { message: '1' } });
    typeText(TEXT);
    await press(sendButton());
    expect(fake.bodies(sendAction(m))).toEqual([m.send[1]]);
    expect(input().props.value).toBe('');
    expect(shown()).toHaveLength(4);

    // The reply changes only now, so the new first card checked below can have come from nowhere
    // but the reload.
    fake.on(loadAction(m), { json: { message: [card(9, TEXT, ''), ...CARDS] } });
    // Two delays of 1000 ms follow each other. At 999 ms nothing has happened; at 1000 ms the
    // refresh routine starts, with its toast if the screen has one; at 1999 ms there is still one
    // load; at 2000 ms comes the second.
    await flush(999);
    expect(toastTexts()).toEqual([]);
    await flush(1);
    expect(toastTexts()).toEqual(m.refreshToast ? [m.refreshToast] : []);
    await flush(999);
    expect(fake.of(loadAction(m))).toHaveLength(1);
    await flush(1);
    expect(fake.bodies(loadAction(m))).toEqual([m.load[1], m.load[1]]);
    expect(shown()[0]).toBe(TEXT);
    // A confirmed send is not announced. The "Sending" toast of the group chat is of another kind
    // and doesn't count here.
    expect(toasts().filter((t) => t.kind === 'success')).toEqual([]);
  });

  it('a pull turns the indicator on and reloads 1000 ms later for the profile current at the pull', async () => {
    await open(m);
    const list = screen.getByTestId('message-list');
    // The handler is called directly, since the test renderer has no pull gesture. The list is
    // looked up again afterwards because `list` was taken before the indicator changed.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('message-list').props.refreshControl.props.refreshing).toBe(true);
    expect(toastTexts()).toEqual(m.refreshToast ? [m.refreshToast] : []);
    // A pull takes only the second of the two delays that follow a send: 1000 ms from its toast to
    // the load.
    await flush(999);
    expect(fake.of(loadAction(m))).toHaveLength(1);
    await flush(1);
    expect(fake.bodies(loadAction(m))).toEqual([m.load[1], m.load[1]]);
    expect(screen.getByTestId('message-list').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('the card', () => {
  // The look follows the truth value of the avatar, not its type or whether it is an address: the
  // number 0 gives the white card, while the text "0" is not empty and gives the gradient.
  it.each([
    { name: 'absent', avatar: undefined, look: 'white' },
    { name: 'null', avatar: null, look: 'white' },
    { name: 'false', avatar: false, look: 'white' },
    { name: '0', avatar: 0, look: 'white' },
    { name: 'the empty text', avatar: '', look: 'white' },
    { name: 'a picture address', avatar: 'https://school.example/a.png', look: 'gradient' },
    { name: 'the text "0"', avatar: '0', look: 'gradient' },
    { name: '1', avatar: 1, look: 'gradient' },
    { name: 'true', avatar: true, look: 'gradient' },
  ])('an avatar that is $name gives the $look card', async ({ avatar, look }) => {
    const row: Record<string, unknown> = card(1, 'Hello');
    // `card` has already filled in an empty text, so the key has to be deleted to get a row
    // without the field.
    if (avatar === undefined) delete row.avatar;
    else row.avatar = avatar;
    await open(groupChat, groupChat.state, [row]);
    expect(screen.getByTestId(`chat-card-${look}`)).toBeTruthy();
    expect(within(screen.getByTestId(`chat-card-${look}`)).getByText('Meera Nair')).toBeTruthy();
  });

  it('draws links in the message as links, and odd fields as empty text', async () => {
    // The first row has a number for a name; the second has no name, text or date and an object as
    // its avatar. Both must still be drawn as cards.
    await open(groupChat, groupChat.state, [card(1, 'See https://school.example/plan', 'x', 7 as unknown as string), { message_no: 2, avatar: { a: 1 } }]);
    expect(screen.getByText('https://school.example/plan').props.accessibilityRole).toBe('link');
    expect(screen.getAllByTestId('chat-card-text')).toHaveLength(2);
  });
});

describe('search over the cards', () => {
  it('filters from the third character, literally and in any case, and a reload shows every card while the text stands', async () => {
    await open(classChat);
    const box = screen.getByTestId('search-box');
    // Two characters are too few to filter. "me" occurs in only two of the messages, so four cards
    // mean that no filter is at work yet.
    fireEvent.changeText(box, 'me');
    expect(shown()).toHaveLength(4);
    fireEvent.changeText(box, 'MEE');
    expect(shown()).toEqual(['Staff meeting at 3:30', 'Meeting (room [2])']);
    fireEvent.changeText(box, 'V.A');
    expect(shown()).toEqual(['Send the V.A marks']);
    // Read as a pattern, this would match any "a", such as those in "Staff" and "marks". Read
    // literally it matches none of the cards.
    fireEvent.changeText(box, 'V*A');
    expect(shown()).toEqual([]);
    fireEvent.changeText(box, '[2]');
    expect(shown()).toEqual(['Meeting (room [2])']);

    // Nothing matches: the empty text with the send form, from which a message can still go.
    fireEvent.changeText(box, 'xyz');
    expect(screen.getByText('Sorry! No data available!')).toBeTruthy();
    expect(screen.getByTestId('search-box').props.value).toBe('xyz');
    expect(sendButton()).toBeTruthy();
    // Searching works on the cards already loaded, so all this typing has caused no further
    // request.
    expect(fake.of(loadAction(classChat))).toHaveLength(1);

    // The empty layout has a scroll view of its own, so the pull has to go through that one while
    // no card is shown.
    const pull = screen.getByTestId('empty-scroll');
    await act(async () => pull.props.refreshControl.props.onRefresh());
    await flush(1000);
    expect(shown()).toHaveLength(4);
    expect(screen.getByTestId('search-box').props.value).toBe('xyz');
  });
});

describe('the send', () => {
  // The last column tells whether the error toast is due. The type of the outcome matters: the
  // text "0" is a refusal and is reported, while the number 0 is treated like a missing outcome
  // and stays silent. In both cases the text is kept.
  it.each([
    ['refused with 2', { json: { message: 2 } }, true],
    ['refused with "0"', { json: { message: '0' } }, true],
    ['failed with an error status', { status: 500, text: '<html>' }, true],
    ['failed without connection', { networkError: true as const }, true],
    ['answered by a page that is not JSON', { text: '<html>Fatal error</html>' }, true],
    ['answered without outcome', { json: {} }, false],
    ['answered with the number 0', { json: { message: 0 } }, false],
  ])('%s keeps the typed text and reloads nothing', async (_name, reply, error) => {
    await open(groupChat);
    fake.on(sendAction(groupChat), reply);
    typeText('Keep me');
    await press(sendButton());
    // Longer than the 2000 ms after which a confirmed send reloads, so a single load at the end
    // proves that no reload was scheduled.
    await flush(3000);
    expect(input().props.value).toBe('Keep me');
    expect(toasts()).toEqual(error ? [{ text: SEND_ERROR, kind: 'error' }] : []);
    expect(fake.of(loadAction(groupChat))).toHaveLength(1);
  });

  it('a second tap or send key while a send runs posts nothing; the send key sends and appends no card', async () => {
    await open(viewChat);
    // Holding the answer back keeps the send running, so the taps that follow really fall within
    // it.
    fake.hold(sendAction(viewChat));
    typeText('Once');
    await press(sendButton());
    await press(sendButton());
    // The keyboard's send key must respect a running send just as the button does; one request in
    // all is expected from three attempts.
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(fake.of(sendAction(viewChat))).toHaveLength(1);

    // The number 1 confirms a send just as the text '1' does in the shared cases.
    fake.held(sendAction(viewChat))[0].release({ json: { message: 1 } });
    await flush();
    expect(input().props.value).toBe('');
    expect(shown()).toHaveLength(4);

    // Once the first send is answered, the next one must go through again. No card is added for
    // it, since a new message shows only after a reload.
    typeText('By the key');
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(fake.bodies(sendAction(viewChat))[1]).toEqual({ student_id: '101', message: 'By the key' });
    expect(shown()).toHaveLength(4);
  });

  it('text typed while the send runs stays in the form after the confirmation', async () => {
    await open(groupChat);
    fake.hold(sendAction(groupChat));
    typeText('First');
    await press(sendButton());
    typeText('First and more');
    // The confirmation is for "First", but the form holds "First and more" by now; emptying it
    // would lose what was typed in between.
    fake.held(sendAction(groupChat))[0].release({ json: { message: 1 } });
    await flush();
    expect(input().props.value).toBe('First and more');
  });

  it('leaving within the delays after a send leaves no toast and no request behind', async () => {
    const { unmount } = await open(groupChat);
    fake.on(sendAction(groupChat), { json: { message: 1 } });
    typeText('Bye');
    await press(sendButton());
    // Leaves while both delays are pending. The group chat is used because it alone has a refresh
    // toast, so a toast left behind would be noticed as well as a request.
    unmount();
    await flush(5000);
    expect(toastTexts()).toEqual([]);
    expect(fake.of(loadAction(groupChat))).toHaveLength(1);
  });
});

describe('loads', () => {
  // A failed first load leaves it unknown whether there are messages, so the spinner stays and no
  // form is offered. An answer without `message` is a finished load with no cards.
  it('an answer without a list ends the spinner on the empty layout with the form; a failed first load keeps the spinner', async () => {
    fake.on('StaffGroupChat', { networkError: true });
    const first = renderScreen(StaffGroupChatScreen, { state: teachers, routeName: 'GroupChat' });
    await flush();
    expect(screen.getByTestId('full-screen-spinner')).toBeTruthy();
    expect(screen.queryByTestId('chat-send-button')).toBeNull();
    first.unmount();

    fake.on('StaffGroupChat', { json: { staff: [] } });
    renderScreen(StaffGroupChatScreen, { state: teachers, routeName: 'GroupChat' });
    await flush();
    expect(screen.queryByTestId('full-screen-spinner')).toBeNull();
    expect(screen.getByText('Sorry! No data available!')).toBeTruthy();
    expect(sendButton()).toBeTruthy();
  });

  it('the class chat loads and sends with the section it was opened with for its whole life', async () => {
    const { nav } = await open(classChat);
    // The route's section changes while the screen is open. 99 must appear neither in the send nor
    // in the reload that follows 2000 ms later.
    act(() => nav.setParams({ standard_id: 99 }));
    fake.on(sendAction(classChat), { json: { message: 1 } });
    typeText('To V A');
    await press(sendButton());
    await flush(2000);
    expect(fake.bodies(sendAction(classChat))).toEqual([{ standard_id: 11, staff_id: '201', message: 'To V A' }]);
    expect(fake.bodies(loadAction(classChat))).toEqual([classChat.load[1], classChat.load[1]]);
  });
});

describe('profile switches', () => {
  it('the student chat sends a staff profile to "Profile" without a request, at first show and after a switch', async () => {
    // Holds children and a staff member together, so the student chat can meet a profile of the
    // other type.
    const mixed: Partial<PersistedStore> = { ...twoChildren, staffData: { '202': staff('202') } };
    const first = await open(viewChat, { ...mixed, currentProfileId: '202', currentProfileType: 'staff' });
    expect(first.currentRoute()).toBe('Profile');
    // No request at all means that the profile type is checked before the first load starts.
    expect(fake.requests).toHaveLength(0);
    first.unmount();

    const { store, currentRoute } = await open(viewChat, mixed);
    switchTo(store, '202', 'staff');
    await flush(3000);
    expect(currentRoute()).toBe('Profile');
    // The one load belongs to child 101, made before the switch; the staff profile has caused none
    // in the 3000 ms since.
    expect(fake.bodies('studentChat')).toEqual([{ uid: '101' }]);
  });

  it("the student chat shows the spinner and loads for another child; a late answer for the first child is dropped", async () => {
    const { store } = await open(viewChat);
    // Held only after the first load was answered, so the list of held requests starts with the
    // one for 102.
    fake.hold('studentChat');
    act(() => void store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' })));
    expect(screen.getByTestId('full-screen-spinner')).toBeTruthy();
    switchTo(store, '101', 'student');
    switchTo(store, '102', 'student');
    const held = fake.held('studentChat');
    // Switching to 102, to 101 and back to 102 starts a load each time, so two of the three open
    // requests are for the profile that is current at the end.
    expect(held.map((h) => h.req.body)).toEqual([{ uid: '102' }, { uid: '101' }, { uid: '102' }]);
    // The answer for 101 arrives while 102 is current, so it is dropped and doesn't end the
    // spinner either.
    held[1].release({ json: { message: [card(5, 'For 101')] } });
    await flush();
    expect(screen.getByTestId('full-screen-spinner')).toBeTruthy();
    // Both answers for 102 are accepted, whatever the order of their requests, and the last to
    // arrive stands: the oldest request is released last, so its card is the one shown.
    held[2].release({ json: { message: [card(6, 'For 102')] } });
    held[0].release({ json: { message: [card(7, 'Also for 102')] } });
    await flush();
    expect(shown()).toEqual(['Also for 102']);
  });

  it.each([groupChat, classChat])(
    "$name kept behind another screen drops one staff member's cards at a switch and loads the other's; a late answer is dropped",
    async (m) => {
      const { store } = await open(m);
      fake.hold(loadAction(m));
      const pull = screen.getByTestId('message-list');
      await act(async () => pull.props.refreshControl.props.onRefresh());
      // After the pull's delay a reload for 201 is on its way, and its answer is still held when
      // the profile changes.
      await flush(1000);
      switchTo(store, '202', 'staff');
      // The cards go at the switch itself and not when the new answer comes, so one staff member's
      // messages are never shown under the other's profile.
      expect(shown()).toEqual([]);
      // Requests are held in the order they were made: first the reload for 201, then the load for
      // 202.
      const [late, fresh] = fake.held(loadAction(m));
      // The load bodies name the staff member differently: `uid` in the class chat and `staff_id`
      // in the group chat.
      expect((fresh.req.body as Record<string, unknown>)[m.name === 'ClassChatScreen' ? 'uid' : 'staff_id']).toBe('202');
      // This answer was asked for by 201, so it must not bring any cards back now that 202 is
      // current.
      late.release();
      await flush();
      expect(shown()).toEqual([]);
      fresh.release({ json: { message: [card(8, 'For 202')] } });
      await flush();
      expect(shown()).toEqual(['For 202']);
      expect(screen.queryByTestId('full-screen-spinner')).toBeNull();
    },
  );
});
