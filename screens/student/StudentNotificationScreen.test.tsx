/*
 * Checks the notification list: loading, switching between children, searching and pulling to
 * refresh. Answers depend on the uid in the request body, so the cards on screen tell which child
 * they were loaded for. A test registers its answer first, then renders and flushes. Those about
 * timing hold the requests and release them by hand, to look at the screen between request and
 * answer or to reverse the order of arrival.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StudentNotificationScreen } from './StudentNotificationScreen';
import { setupScreenTest, flush } from '../../test/screenTest';
import { renderScreen, staff, student, twoChildren } from '../../test/render';
import { clearToasts, toastTexts } from '../../test/toasts';
import { changeCurrentProfile } from '../../store/profileStoreReducer';

const fake = setupScreenTest();

/**
 * The extra fields are spread last, so they override the defaults, as the avatar tests need.
 */
const row = (no: number, text: string, extra: Record<string, unknown> = {}) => ({
  message_no: no,
  message_details: text,
  message_date: '2026-03-05',
  message_time: '10:30 AM',
  avatar: '',
  ...extra,
});

/**
 * The texts suit the search tests: "Sports", "fees" and "(((" each occur in one message of 101
 * only. The brackets would be an invalid pattern if the search text were used as a regular
 * expression.
 */
const BY_CHILD: Record<string, unknown[]> = {
  '101': [row(1, 'Sports Day on Friday'), row(2, 'Fees due: see https://school.example/fees'), row(3, 'PTA meeting (((room 4)))')],
  '102': [row(9, 'Library books back by Monday')],
};

/**
 * Chooses the list by the uid sent; an unknown uid gets an empty list.
 */
function answerByChild() {
  fake.on('message', (req) => ({ json: { message: BY_CHILD[(req.body as { uid: string }).uid] ?? [] } }));
}

/**
 * Gives one string per card, in display order, by following the children props and joining the
 * strings met. Text that a nested component produces in its own render is not reached, so the
 * results compare with the bare message text, without the date line.
 */
const cardTexts = () => screen.queryAllByTestId(/^message-card-/).map((c) => {
  const texts: string[] = [];
  // Strings are kept, arrays and elements are entered, and everything else, such as null, false or
  // a number, is passed over.
  const walk = (n: unknown): void => {
    if (typeof n === 'string') texts.push(n);
    else if (Array.isArray(n)) n.forEach(walk);
    else if (n && typeof n === 'object' && 'props' in n) walk((n as { props: { children?: unknown } }).props.children);
  };
  walk(c.props.children);
  return texts.join('');
});

/**
 * Registers no answer, so the caller must do that before calling it.
 */
async function open(state = twoChildren) {
  const utils = renderScreen(StudentNotificationScreen, { state, routeName: 'Notification' });
  await flush();
  return utils;
}

describe('StudentNotificationScreen', () => {
  it('loads for the current child, shows the cards in the order received, and confirms', async () => {
    answerByChild();
    await open();
    expect(fake.bodies('message')).toEqual([{ uid: '101' }]);
    expect(screen.getByTestId('student-name-banner')).toHaveTextContent('Student 101');
    expect(screen.getByPlaceholderText('What are you looking for?')).toBeTruthy();
    expect(screen.getAllByTestId(/^message-card-/)).toHaveLength(3);
    expect(screen.getByText('Sports Day on Friday')).toBeTruthy();
    // Date and time are joined into one text, and all three rows carry the same values, hence
    // three matches.
    expect(screen.getAllByText('2026-03-05 10:30 AM')).toHaveLength(3);
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
  });

  it('keeps the spinner until the first answer, and keeps it after a failed request', async () => {
    fake.on('message', { status: 500, text: '<html>error</html>' });
    await open();
    expect(screen.getByTestId('full-screen-spinner')).toBeTruthy();
    expect(screen.queryByTestId('student-name-banner')).toBeNull();
    expect(toastTexts()).toEqual([]);
  });

  it('sends a staff profile to "Profile" without a request', async () => {
    const { currentRoute } = await open({
      studentData: {},
      staffData: { '201': staff('201') },
      currentProfileId: '201',
      currentProfileType: 'staff',
    });
    expect(currentRoute()).toBe('Profile');
    // Counts requests of every kind: on this screen the profile type is checked before the first
    // load.
    expect(fake.requests).toHaveLength(0);
  });

  it('shows the empty text under the search box for an empty list, without pull-to-refresh', async () => {
    fake.on('message', { json: { message: [] } });
    await open();
    expect(screen.getByPlaceholderText('What are you looking for?')).toBeTruthy();
    expect(screen.getByText('Sorry! No data available!')).toBeTruthy();
    // With no cards the list element is missing, and with it the control that a pull would use.
    expect(screen.queryByTestId('message-list')).toBeNull();
  });

  it('keeps the cards of the previous load when an answer has no list, and still confirms', async () => {
    answerByChild();
    await open();
    // Valid JSON but no message key: for the same child this leaves the three cards in place.
    fake.on('message', { json: { other: 1 } });
    clearToasts();
    act(() => screen.getByTestId('message-list').props.refreshControl.props.onRefresh());
    await flush(2000);
    expect(screen.getAllByTestId(/^message-card-/)).toHaveLength(3);
    expect(toastTexts()).toEqual(['Refreshing', 'Refreshed Successfully']);
  });

  it('reloads behind the spinner on a switch to the other child, with an empty search box', async () => {
    answerByChild();
    const { store } = await open();
    // Leaves an active filter behind, so that the switch has something to reset.
    fireEvent.changeText(screen.getByTestId('search-box'), 'sports');
    fake.hold('message');
    act(() => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' }));
    });
    expect(screen.getByTestId('full-screen-spinner')).toBeTruthy();
    // Released without an argument, the request gets the answer registered by answerByChild, here
    // the list of 102.
    fake.held('message')[0].release();
    await flush();
    expect(fake.bodies('message')).toEqual([{ uid: '101' }, { uid: '102' }]);
    expect(screen.getByTestId('student-name-banner')).toHaveTextContent('Student 102');
    expect(screen.getByTestId('search-box').props.value).toBe('');
    expect(cardTexts()).toEqual(['Library books back by Monday']);
  });

  it('never shows a late answer for the child left behind', async () => {
    answerByChild();
    // Both requests are held and answered in reverse, 102 first and 101 last, so the last arrival
    // is the outdated one.
    fake.hold('message');
    const { store } = renderScreen(StudentNotificationScreen, { state: twoChildren, routeName: 'Notification' });
    await flush();
    act(() => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' }));
    });
    const [first, second] = fake.held('message');
    second.release();
    await flush();
    first.release();
    await flush();
    expect(cardTexts()).toEqual(['Library books back by Monday']);
    expect(screen.getByTestId('student-name-banner')).toHaveTextContent('Student 102');
  });

  it("drops the other child's cards on a switch, even when the new answer has no list", async () => {
    answerByChild();
    const { store } = await open();
    // The same kind of answer keeps the cards after a pull. Here they must go, because they belong
    // to the other child.
    fake.on('message', { json: {} });
    act(() => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' }));
    });
    await flush();
    expect(screen.getByTestId('student-name-banner')).toHaveTextContent('Student 102');
    expect(cardTexts()).toEqual([]);
    expect(screen.getByText('Sorry! No data available!')).toBeTruthy();
  });

  it('filters with three characters or more, literally and in any letter case', async () => {
    answerByChild();
    await open();
    const box = screen.getByTestId('search-box');
    // Two characters are below the limit, so all three cards stay; the third, in mixed case, cuts
    // them to one.
    fireEvent.changeText(box, 'sp');
    expect(cardTexts()).toHaveLength(3);
    fireEvent.changeText(box, 'SPo');
    expect(cardTexts()).toEqual(['Sports Day on Friday']);
    // Taken literally, this finds the one message that contains three opening brackets.
    fireEvent.changeText(box, '(((');
    expect(cardTexts()).toEqual(['PTA meeting (((room 4)))']);
    fireEvent.changeText(box, 'zzz');
    // A search without a hit shows the same text as an empty list, while the box stays usable.
    expect(screen.getByText('Sorry! No data available!')).toBeTruthy();
    expect(box.props.value).toBe('zzz');
    // Back at two characters the filter is off, and the full list returns without a request.
    fireEvent.changeText(box, 'zz');
    expect(cardTexts()).toHaveLength(3);
  });

  it('shows the whole new list after a pull, although the box keeps its text', async () => {
    answerByChild();
    await open();
    fireEvent.changeText(screen.getByTestId('search-box'), 'fees');
    expect(cardTexts()).toHaveLength(1);
    act(() => screen.getByTestId('message-list').props.refreshControl.props.onRefresh());
    await flush(2000);
    expect(screen.getByTestId('search-box').props.value).toBe('fees');
    // The box still says "fees", but the new list is not filtered by it: 3 cards instead of 1,
    // until the text changes again.
    expect(cardTexts()).toHaveLength(3);
  });

  it('draws a card without avatar at the right edge and one with an avatar beside the picture', async () => {
    fake.on('message', {
      json: { message: [row(1, 'With picture', { avatar: 'https://school.example/a.png' }), row(2, 'Without', { avatar: null })] },
    });
    // Only one child is in the store here, and the name banner is then left out.
    await open({ ...twoChildren, studentData: { '101': student('101') } });
    expect(screen.queryByTestId('student-name-banner')).toBeNull();
    expect(screen.getAllByTestId('message-avatar')).toHaveLength(1);
    expect(screen.getAllByTestId('message-card-left')).toHaveLength(1);
    // The null avatar puts the second card on the right; only the first has a picture and stands
    // on the left.
    expect(screen.getAllByTestId('message-card-right')).toHaveLength(1);
  });
});
