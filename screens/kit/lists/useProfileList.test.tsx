/*
 * Runs the list life cycle against small test lists that differ in settings, request key and
 * answer field. The first group repeats the same tests for two lists with opposite settings and
 * takes its expectations from each list's `row`; the second covers settings those two leave out.
 * Most tests render a list, change the profile in the store or press "pull", then compare the
 * requests sent, the items shown, the toasts and the route. Replies usually echo the uid they were
 * asked for, so the items reveal whose answer was applied.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useProfileList, type ProfileListParams } from './useProfileList';
import { setupScreenTest, flush } from '../../../test/screenTest';
import { renderScreen, staff, twoChildren } from '../../../test/render';
import { clearToasts, toastTexts } from '../../../test/toasts';
import { changeCurrentMenuItem, changeCurrentProfile } from '../../../store/profileStoreReducer';
import type { PersistedStore } from '../../../store/types';

const fake = setupScreenTest();

/**
 * The settings that vary between lists; `makeMember` supplies `request` and `apply` itself.
 */
type Row = Omit<ProfileListParams, 'request' | 'apply'>;

/** Two members with opposite settings: the notification list, and a quiet list that serves every type. */
const MEMBERS: { name: string; action: string; key: 'messageCenter' | 'getGalleryImages'; list: string; row: Row }[] = [
  {
    name: 'notification list',
    action: 'message',
    key: 'messageCenter',
    list: 'message',
    row: { serves: 'student', onStoreChange: 'reload', spinner: true, pullToast: true, refreshDelay: 2000, successToast: 'always' },
  },
  {
    name: 'quiet list of every type',
    action: 'viewGallery',
    key: 'getGalleryImages',
    list: 'images',
    row: { serves: 'any', onStoreChange: 'reloadQuietly', spinner: false, pullToast: false, refreshDelay: 100, successToast: 'withList' },
  },
];

/**
 * Makes a component that shows the hook's state as plain elements: a spinner or indicator is
 * present just while its flag is on, and the items are joined into one text. Call it outside a
 * render, since each call gives a new component type and React would remount the list.
 */
function makeMember(key: string, list: string, row: Row) {
  return function Member() {
    const [items, setItems] = useState<string[]>([]);
    const life = useProfileList({
      ...row,
      // The cast satisfies the typed keys; the key used at run time is the one passed in.
      request: ({ id }) => ({ key: key as 'messageCenter', body: { uid: id } }),
      apply: (answer) => {
        const l = answer?.[list];
        // Returning false leaves the items alone and tells the hook that the answer held no list,
        // which is what the "withList" toast rule goes by.
        if (!Array.isArray(l)) return false;
        setItems(l.map(String));
        return true;
      },
    });
    return (
      <View>
        {life.isLoading ? <Text testID="spinner">spinner</Text> : null}
        {life.refreshing ? <Text testID="refreshing">refreshing</Text> : null}
        <Pressable testID="pull" onPress={life.onRefresh} />
        <Text testID="items">{items.join(',')}</Text>
      </View>
    );
  };
}

/**
 * Echoes the asking uid, so a request for 101 puts "for 101" on the screen.
 */
const answerFor = (list: string) => (req: { body: unknown }) => ({
  json: { [list]: [`for ${(req.body as { uid: string }).uid}`] },
});

/**
 * Two children and one staff member, so a test can switch the profile either within a type or
 * across types.
 */
const withStaff: Partial<PersistedStore> = { ...twoChildren, staffData: { '201': staff('201') } };

describe.each(MEMBERS)('list life cycle: $name', ({ action, key, list, row }) => {
  const Member = makeMember(key, list, row);
  // Renders the list and waits out its first load, so a test starting here already has one request
  // for 101 and, if it was answered, one success toast.
  const open = async () => {
    const utils = renderScreen(Member, { state: withStaff, routeName: 'List' });
    await flush();
    return utils;
  };
  const uids = () => fake.bodies(action).map((b) => (b as { uid: string }).uid);
  const items = () => screen.getByTestId('items').props.children;

  it('loads for the current profile at first show', async () => {
    fake.on(action, answerFor(list));
    // Holding keeps the request unanswered so that the spinner can be seen; a later `release()`
    // without a reply sends the one registered just above.
    fake.hold(action);
    renderScreen(Member, { state: withStaff, routeName: 'List' });
    await flush();
    expect(uids()).toEqual(['101']);
    // The double negation turns the found element or null into a boolean that can be compared with
    // the setting.
    expect(!!screen.queryByTestId('spinner')).toBe(row.spinner);
    fake.held(action)[0].release();
    await flush();
    expect(items()).toBe('for 101');
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
  });

  it('reloads for the other child on a store change', async () => {
    fake.on(action, answerFor(list));
    const { store } = await open();
    // Held only after the first load was answered, so the first held request is the reload for
    // 102.
    fake.hold(action);
    act(() => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' }));
    });
    expect(!!screen.queryByTestId('spinner')).toBe(row.spinner);
    fake.held(action)[0].release();
    await flush();
    expect(uids()).toEqual(['101', '102']);
    expect(items()).toBe('for 102');
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('meets a switch to a staff profile by its type rule', async () => {
    fake.on(action, answerFor(list));
    const { store, currentRoute } = await open();
    act(() => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '201', currentProfileType: 'staff' }));
    });
    await flush();
    // A list for students leaves for "Profile" and asks nothing for 201; a list that serves every
    // type stays and reloads for the staff member.
    if (row.serves === 'student') {
      expect(currentRoute()).toBe('Profile');
      expect(uids()).toEqual(['101']);
    } else {
      expect(currentRoute()).toBe('List');
      expect(uids()).toEqual(['101', '201']);
    }
  });

  it('sends nothing when only the highlighted drawer row changes', async () => {
    fake.on(action, answerFor(list));
    const { store } = await open();
    act(() => {
      store.dispatch(changeCurrentMenuItem({ currentMenuItem: 'Homework' }));
    });
    // 5000 ms is longer than either list's refresh delay (2000 and 100), so a delayed reload would
    // have shown up as well.
    await flush(5000);
    expect(uids()).toEqual(['101']);
  });

  it('loads after the delay for the profile current at the pull', async () => {
    fake.on(action, answerFor(list));
    const { store } = await open();
    // Drops the first load's success toast, leaving the pull's own toasts to be checked.
    clearToasts();
    fireEvent.press(screen.getByTestId('pull'));
    expect(screen.getByTestId('refreshing')).toBeTruthy();
    expect(toastTexts()).toEqual(row.pullToast ? ['Refreshing'] : []);
    // The switch reloads for 102 at once, while the pull made under 101 is still waiting out its
    // delay.
    act(() => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' }));
    });
    // With a delay of 2000, nothing new has been sent at 1999 ms; the last millisecond sends the
    // pull's request. It goes out for 101, the profile at the time of the pull, and not for 102.
    await flush(row.refreshDelay - 1);
    expect(uids()).toEqual(['101', '102']);
    await flush(1);
    expect(uids()).toEqual(['101', '102', '101']);
    // The pull's answer belongs to the child left behind: the other child's list stays.
    expect(items()).toBe('for 102');
  });

  it('changes nothing on a failed request: the spinner or the indicator keeps turning', async () => {
    fake.on(action, { networkError: true });
    await open();
    // No answer ever came, so the spinner of the first load is still on for the list that has one.
    expect(!!screen.queryByTestId('spinner')).toBe(row.spinner);
    fireEvent.press(screen.getByTestId('pull'));
    await flush(row.refreshDelay);
    expect(screen.getByTestId('refreshing')).toBeTruthy();
    expect(toastTexts().filter((t) => t === 'Refreshed Successfully')).toEqual([]);
  });

  it('meets an answer without the list by its toast rule, keeping the shown list', async () => {
    fake.on(action, answerFor(list));
    await open();
    // Replaces the earlier reply, so the pull gets a valid answer without the list's field.
    fake.on(action, { json: { unrelated: true } });
    clearToasts();
    fireEvent.press(screen.getByTestId('pull'));
    await flush(row.refreshDelay);
    expect(items()).toBe('for 101');
    // "always" ends the pull with a toast even though no list came; "withList" leaves the
    // indicator turning and shows no toast. Both keep the items of the first load.
    if (row.successToast === 'always') {
      expect(screen.queryByTestId('refreshing')).toBeNull();
      expect(toastTexts()).toContain('Refreshed Successfully');
    } else {
      expect(screen.getByTestId('refreshing')).toBeTruthy();
      expect(toastTexts()).not.toContain('Refreshed Successfully');
    }
  });

  it('cancels the delayed load and ignores answers once the screen is gone', async () => {
    fake.on(action, answerFor(list));
    const { unmount } = await open();
    fireEvent.press(screen.getByTestId('pull'));
    // The pull is waiting out its delay here, so its request has not been sent. After the unmount
    // the single uid 101 shows that the timer was cancelled.
    fake.hold(action);
    clearToasts();
    unmount();
    await flush(5000);
    expect(uids()).toEqual(['101']);
    expect(toastTexts()).toEqual([]);
  });
});

describe('list life cycle: other settings', () => {
  it('ignores store changes when told to, and takes every answer then', async () => {
    fake.on('viewGallery', answerFor('images'));
    const Member = makeMember('getGalleryImages', 'images', {
      serves: 'any',
      onStoreChange: 'ignore',
      spinner: false,
      pullToast: false,
      refreshDelay: 100,
      successToast: 'always',
    });
    fake.hold('viewGallery');
    const { store } = renderScreen(Member, { state: twoChildren, routeName: 'List' });
    await flush();
    act(() => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' }));
    });
    // The answer for 101 arrives when 102 is already current. With store changes ignored it is
    // still applied, unlike the late pull answer in the reloading lists above, which is dropped.
    fake.held('viewGallery')[0].release();
    await flush();
    expect(fake.bodies('viewGallery')).toEqual([{ uid: '101' }]);
    expect(screen.getByTestId('items').props.children).toBe('for 101');
  });

  it('loads whatever the type at first show when told not to test it', async () => {
    // No reply is registered because only the request matters: a list for students opened under
    // staff member 201 still asks for 201 and stays on its route.
    const Member = makeMember('messageCenter', 'message', {
      serves: 'student',
      testTypeAtFirstShow: false,
      onStoreChange: 'reload',
      spinner: true,
      pullToast: true,
      refreshDelay: 2000,
      successToast: 'always',
    });
    const { currentRoute } = renderScreen(Member, {
      state: { ...withStaff, currentProfileId: '201', currentProfileType: 'staff' },
      routeName: 'List',
    });
    await flush();
    expect(currentRoute()).toBe('List');
    expect(fake.bodies('message')).toEqual([{ uid: '201' }]);
  });

  it('"leave" sends the other type to "Profile" and otherwise neither reloads nor drops answers', async () => {
    // The reply is the same whoever asks, so the checks rely on the number of requests and on the
    // items appearing at all.
    fake.on('Staffcircular', { json: { circular: ['for all staff'] } });
    const Member = makeMember('Staffcircular', 'circular', {
      serves: 'staff',
      onStoreChange: 'leave',
      spinner: true,
      pullToast: true,
      refreshDelay: 2000,
      successToast: 'always',
    });
    // A second staff member allows a switch that changes the profile but keeps the type.
    const state = { ...withStaff, staffData: { '201': staff('201'), '202': staff('202') }, currentProfileId: '201', currentProfileType: 'staff' };
    fake.hold('Staffcircular');
    const { store, currentRoute } = renderScreen(Member, { state, routeName: 'List' });
    await flush();
    act(() => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '202', currentProfileType: 'staff' }));
    });
    // Released after the switch from 201 to 202: the answer asked for by 201 is still applied, and
    // no second request follows.
    fake.held('Staffcircular')[0].release();
    await flush();
    expect(fake.of('Staffcircular')).toHaveLength(1);
    expect(screen.getByTestId('items').props.children).toBe('for all staff');
    act(() => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '101', currentProfileType: 'student' }));
    });
    await flush();
    expect(currentRoute()).toBe('Profile');
    expect(fake.of('Staffcircular')).toHaveLength(1);
  });

  it('a list kept behind another screen moves the user to "Profile" only when the type changes', async () => {
    fake.on('staffMessage', answerFor('message'));
    const Member = makeMember('chatStaff', 'message', {
      serves: 'staff',
      onStoreChange: 'reload',
      spinner: true,
      pullToast: true,
      refreshDelay: 2000,
      successToast: 'always',
    });
    const { store, nav, currentRoute } = renderScreen(Member, {
      state: { ...withStaff, currentProfileId: '201', currentProfileType: 'staff' },
      routeName: 'List',
      otherRoutes: ['Other', 'Profile'],
    });
    await flush();
    // The list stays mounted behind the new screen, so it goes on hearing store changes.
    act(() => nav.navigate('Other'));
    act(() => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '101', currentProfileType: 'student' }));
    });
    await flush();
    expect(currentRoute()).toBe('Profile');
    // Moves off "Profile" again, so that a second move there would be visible. Going from 101 to
    // 102 stays within the student type, so the user remains on "Other", and the request count
    // stays at the first load's one.
    act(() => nav.navigate('Other'));
    act(() => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' }));
    });
    await flush();
    expect(currentRoute()).toBe('Other');
    expect(fake.of('staffMessage')).toHaveLength(1);
  });

  it('runs the pull routine on every focus, the first show included', async () => {
    fake.on('message', answerFor('message'));
    const Member = makeMember('messageCenter', 'message', {
      serves: 'any',
      onStoreChange: 'ignore',
      spinner: true,
      pullToast: true,
      refreshDelay: 2000,
      successToast: 'withList',
      refreshOnFocus: true,
    });
    const { nav } = renderScreen(Member, { state: twoChildren, routeName: 'List', otherRoutes: ['Other'] });
    await flush();
    // The ordinary first load goes out at once; the refresh started by the first focus adds the
    // second request 2000 ms later.
    expect(fake.bodies('message')).toHaveLength(1);
    await flush(2000);
    expect(fake.bodies('message')).toHaveLength(2);
    act(() => nav.navigate('Other'));
    // 3000 ms away from the list is longer than the refresh delay, so a refresh started while it
    // was out of focus would push the final count past 3.
    await flush(3000);
    act(() => nav.goBack());
    await flush();
    expect(toastTexts().filter((t) => t === 'Refreshing')).toHaveLength(2);
    await flush(2000);
    expect(fake.bodies('message')).toHaveLength(3);
  });

  it("lets a screen drop answers for a selection of its own that is no longer current", async () => {
    fake.on('allExam', (req) => ({ json: { exam: [`exam ${(req.body as { standard: string }).standard}`] } }));
    fake.hold('allExam');
    // Keeps a selection of its own beside the profile. Both requests are for the same child, so
    // the profile cannot tell an outdated answer from a current one; the standard sent in the body
    // has to.
    function Picker() {
      const [standard, setStandard] = useState('5');
      const [items, setItems] = useState<string[]>([]);
      const life = useProfileList({
        serves: 'student',
        onStoreChange: 'reload',
        spinner: false,
        pullToast: false,
        refreshDelay: 100,
        successToast: 'withList',
        request: () => ({ key: 'examTimeTable', body: { standard, division: 'A' } }),
        // Compares the standard that was asked for with the newest choice. It reads a ref, so an
        // older render's copy of this function still sees the latest value. The ref is declared
        // further down, which works because this runs only once an answer arrives, after the
        // render has finished.
        stillCurrent: (asked, now) =>
          now.currentProfileId === asked.id && asked.request?.body?.standard === standardRef.current,
        apply: (answer) => {
          if (!Array.isArray(answer?.exam)) return false;
          setItems(answer.exam.map(String));
          return true;
        },
      });
      const standardRef = React.useRef(standard);
      // Set during the render, so it already holds "6" when the effect below asks for the new
      // standard.
      standardRef.current = standard;
      const { reload } = life;
      React.useEffect(() => {
        // The hook loads the initial "5" by itself; reloading for it here would send a second
        // request and shift the order of the held ones.
        if (standard !== '5') reload();
      }, [standard, reload]);
      return (
        <View>
          <Pressable testID="pick" onPress={() => setStandard('6')} />
          <Text testID="items">{items.join(',')}</Text>
        </View>
      );
    }
    renderScreen(Picker, { state: twoChildren, routeName: 'List' });
    await flush();
    fireEvent.press(screen.getByTestId('pick'));
    await flush();
    const [five, six] = fake.held('allExam');
    // The newer answer goes first, so the one for "5" arrives last. If it were not dropped, it
    // would replace "exam 6" with "exam 5".
    six.release();
    await flush();
    five.release();
    await flush();
    expect(screen.getByTestId('items').props.children).toBe('exam 6');
  });
});
