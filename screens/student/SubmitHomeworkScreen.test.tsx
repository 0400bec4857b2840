/*
 * Drives the homework screen with a mocked picture picker, a faked server and fake timers. The
 * setup before each test installs answers that succeed, so a test replaces only the reply it is
 * about, and must do so before the tap or pull that sends the request. Picker results are queued
 * with picks and consumed by pick, and submit taps the button. The checks then read the recorded
 * requests, the toasts, the drawn cells and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { SubmitHomeworkScreen } from './SubmitHomeworkScreen';
import { UPLOAD_FAILED_TEXT } from '../kit/uploads/useMediaUploads';
import * as nav from '../../navigation/navigateByName';
import { installFetchFake, type FetchFake, type RecordedRequest } from '../../test/fetchFake';
import { renderScreen, twoChildren } from '../../test/render';
import { clearToasts, toasts, toastTexts } from '../../test/toasts';
import { changeCurrentProfile } from '../../store/profileStoreReducer';

// Jest hoists this call above the imports, so the screen also receives the mocked picker.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;


let fake: FetchFake;
beforeEach(() => {
  jest.useFakeTimers();
  fake = installFetchFake();
  fake.on('getSubmitInfo', { json: { assignment: [{ attachment: 'https://school.example/done-1.jpg' }] } });
  fake.on('uploadImage', { json: {} });
  fake.on('getSubmitStudent', { json: { message: 1 } });
  clearToasts();
  // Drops results that an earlier test queued but never used; otherwise the next test's first pick
  // would receive them.
  launch.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Runs the timers due within the given time and lets promises settle along the way. With 0 the
 * clock stands still but waiting answers still come through.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Waits for the first load, so its rows and its toast are already there when a test starts. The
 * Homework route is registered because a successful submission returns to it.
 */
async function open() {
  const utils = renderScreen(SubmitHomeworkScreen, {
    state: twoChildren,
    routeName: 'AddSubmitHomework',
    params: { assignment_id: '501' },
    otherRoutes: ['Homework'],
  });
  await flush();
  return utils;
}

/**
 * Queues one picker result per address, taken in order by later picks; null stands for a cancelled
 * pick.
 */
const picks = (...uris: (string | null)[]) => {
  for (const uri of uris) {
    launch.mockResolvedValueOnce(uri === null ? { canceled: true, assets: null } : { canceled: false, assets: [{ uri }] });
  }
};
async function pick() {
  fireEvent.press(screen.getByLabelText('Pick a picture'));
  await flush();
}
async function submit() {
  fireEvent.press(screen.getByTestId('submit-assignment'));
  await flush();
}
/** The file a phone upload streams, its part's name and its declared type (the part takes the file's base name). */
const partOf = (req: RecordedRequest) => req.body as { fieldName: string; uri: string; mimeType: string };
const refreshControl = () => screen.getByTestId('submit-homework-list').props.refreshControl;
const pickedCount = () => screen.queryAllByTestId(/^picked-picture-\d+$/).length;

describe('SubmitHomeworkScreen', () => {
  it('shows the files handed in for this homework and child; a pull loads again; an answer without the list keeps them', async () => {
    await open();
    expect(fake.bodies('getSubmitInfo')).toEqual([{ assignment_id: '501', uid: '101' }]);
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
    expect(screen.getByTestId('submitted-file-0')).toBeTruthy();

    // Three replies without a list: the field absent, the field null, and a body that is not JSON.
    // Each must leave the earlier file on screen and still end the pull with the success toast.
    for (const reply of [{ json: {} }, { json: { assignment: null } }, { text: 'oops' }]) {
      clearToasts();
      fake.on('getSubmitInfo', reply);
      act(() => refreshControl().props.onRefresh());
      expect(refreshControl().props.refreshing).toBe(true);
      await flush();
      await flush();
      expect(toastTexts()).toEqual(['Refreshed Successfully']);
      expect(screen.getByTestId('submitted-file-0')).toBeTruthy();
      expect(refreshControl().props.refreshing).toBe(false);
    }
    // One load from opening plus the three pulls.
    expect(fake.of('getSubmitInfo')).toHaveLength(4);

    clearToasts();
    fake.on('getSubmitInfo', { status: 500, text: 'oops' });
    act(() => refreshControl().props.onRefresh());
    await flush();
    await flush();
    expect(toastTexts()).toEqual([]);
    expect(refreshControl().props.refreshing).toBe(true);
  });

  it('entries of the handed-in list that are not records are left out; an odd attachment draws an empty cell', async () => {
    // Null, the bare string and the number are dropped. The two objects stay, and the one whose
    // attachment is 3 keeps its cell but gets no picture source.
    fake.on('getSubmitInfo', { json: { assignment: [null, 'https://school.example/x.jpg', 5, { attachment: 3 }, { attachment: 'https://school.example/y.jpg' }] } });
    await open();
    expect(screen.queryAllByTestId(/^submitted-file-\d+$/)).toHaveLength(2);
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
  });

  it('uploads each picked picture at once as the one part file, named by its base name as the submission names it, typed image/jpeg', async () => {
    await open();
    // The picture is a PNG on purpose: the declared type stays image/jpeg whatever the file's
    // extension says.
    picks('file:///data/picker/IMG_1.png');
    await pick();
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: false });
    const [upload] = fake.of('uploadImage');
    expect(partOf(upload)).toEqual(expect.objectContaining({ fieldName: 'file', uri: 'file:///data/picker/IMG_1.png', mimeType: 'image/jpeg' }));
    expect(pickedCount()).toBe(1);
  });

  it('a cancelled pick or a picker that fails changes nothing and uploads nothing', async () => {
    await open();
    picks(null);
    await pick();
    // A rejected picker promise must end like a cancelled pick, without an unhandled error.
    launch.mockRejectedValueOnce(new Error('no photo library'));
    await pick();
    expect(pickedCount()).toBe(0);
    expect(fake.of('uploadImage')).toHaveLength(0);
  });

  it('three picks with the second removed hand in the first and the third names, in order', async () => {
    await open();
    picks('file:///p/IMG_1.jpg', 'file:///p/IMG_2.jpg', 'file:///p/IMG_3.jpg');
    await pick();
    await pick();
    await pick();
    // The index counts from 0, so this removes IMG_2. Its upload has already gone out, which is
    // why three uploads are recorded although two names are handed in.
    fireEvent.press(screen.getByTestId('remove-picture-1'));
    expect(pickedCount()).toBe(2);
    await submit();
    expect(fake.bodies('getSubmitStudent')).toEqual([{ assignment_id: '501', uid: '101', path: ['IMG_1.jpg', 'IMG_3.jpg'] }]);
    expect(fake.of('uploadImage')).toHaveLength(3);
  });

  it('with no picture the submission names an empty list', async () => {
    await open();
    await submit();
    expect(fake.bodies('getSubmitStudent')).toEqual([{ assignment_id: '501', uid: '101', path: [] }]);
  });

  it('a failed upload shows an error toast, marks its picture and leaves it out of the submission', async () => {
    await open();
    picks('file:///p/ok.jpg', 'file:///p/lost.jpg');
    await pick();
    // The reply changes between the picks: the first upload has already succeeded, and only the
    // second meets the 500.
    fake.on('uploadImage', { status: 500, text: 'no' });
    await pick();
    expect(toasts()).toContainEqual({ text: UPLOAD_FAILED_TEXT, kind: 'error' });
    expect(screen.getByTestId('picked-failed-1')).toBeTruthy();
    expect(screen.queryByTestId('picked-failed-0')).toBeNull();
    await submit();
    expect(fake.bodies('getSubmitStudent')).toEqual([{ assignment_id: '501', uid: '101', path: ['ok.jpg'] }]);
  });

  it('"Submit" waits for uploads still running; a second tap meanwhile posts nothing', async () => {
    await open();
    fake.hold('uploadImage');
    picks('file:///p/slow.jpg', 'file:///p/slower.jpg');
    await pick();
    await pick();
    expect(screen.getByTestId('picked-uploading-0')).toBeTruthy();
    await submit();
    // The first tap is still waiting for the uploads, so the form counts as busy and this one is
    // ignored. The single body checked at the end proves it.
    await submit();
    expect(fake.of('getSubmitStudent')).toHaveLength(0);
    const [first, second] = fake.held('uploadImage');
    first.release({ json: {} });
    await flush();
    expect(fake.of('getSubmitStudent')).toHaveLength(0);
    // A failed upload ends the wait just as a successful one does; only slow.jpg is then named.
    second.release({ status: 502, text: '' });
    await flush();
    expect(fake.bodies('getSubmitStudent')).toEqual([{ assignment_id: '501', uid: '101', path: ['slow.jpg'] }]);
  });

  // The number 1 and the string "1" both mean success. The string "0" is refused because a
  // non-empty string is truthy, while the number 0, an empty string and an absent message count as
  // no verdict and show no toast.
  it.each([
    ['1', { message: 1 }, 'success'],
    ['"1"', { message: '1' }, 'success'],
    ['"0"', { message: '0' }, 'refused'],
    ['2', { message: 2 }, 'refused'],
    ['absent', {}, 'ignored'],
    ['0', { message: 0 }, 'ignored'],
    ['""', { message: '' }, 'ignored'],
  ] as const)('message %s: %s', async (_, answer, outcome) => {
    const { currentRoute } = await open();
    clearToasts();
    fake.on('getSubmitStudent', { json: answer });
    await submit();
    if (outcome === 'success') {
      expect(toasts()).toEqual([{ text: 'Homework Submitted Successfully', kind: 'success' }]);
      // The return is due 3000 ms after the success: at 2999 the form is still open, and one
      // millisecond later the homework list is shown.
      await flush(2999);
      expect(currentRoute()).toBe('AddSubmitHomework');
      await flush(1);
      expect(currentRoute()).toBe('Homework');
    } else {
      expect(toasts()).toEqual(outcome === 'refused' ? [{ text: 'Error while adding assignment, Please try again!', kind: 'error' }] : []);
      await flush(3000);
      expect(currentRoute()).toBe('AddSubmitHomework');
      // The form stays usable: a new tap sends again.
      await submit();
      expect(fake.of('getSubmitStudent')).toHaveLength(2);
    }
  });

  it('after a success a second tap posts nothing, also before the return', async () => {
    await open();
    await submit();
    await submit();
    // Still inside the 3000 ms before the return, when the form is visible and could be tapped
    // again.
    await flush(1000);
    await submit();
    expect(fake.of('getSubmitStudent')).toHaveLength(1);
  });

  it('a failed submission says so, keeps the picked pictures and can be sent again', async () => {
    await open();
    picks('file:///p/keep.jpg');
    await pick();
    fake.on('getSubmitStudent', { networkError: true });
    clearToasts();
    await submit();
    expect(toasts()).toEqual([{ text: 'Error while adding assignment, Please try again!', kind: 'error' }]);
    expect(pickedCount()).toBe(1);
    fake.on('getSubmitStudent', { json: { message: 1 } });
    await submit();
    // The second body equals the first: the picture's finished upload still counts, so it needs no
    // new pick.
    expect(fake.bodies('getSubmitStudent')).toEqual([
      { assignment_id: '501', uid: '101', path: ['keep.jpg'] },
      { assignment_id: '501', uid: '101', path: ['keep.jpg'] },
    ]);
  });

  it('sends the profile current when the submission goes out', async () => {
    const { store } = await open();
    await act(async () => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' }));
    });
    await submit();
    expect(fake.bodies('getSubmitStudent')).toEqual([{ assignment_id: '501', uid: '102', path: [] }]);
    // The switch to 102 changes the uid that is sent but does not reload the handed-in files.
    expect(fake.of('getSubmitInfo')).toHaveLength(1);
  });

  it('without a current profile or homework id those fields are left out of the submission', async () => {
    // Rendered directly because open always passes a homework id and a current child. Here the id
    // is undefined and the profile null, and neither field reaches the request.
    renderScreen(SubmitHomeworkScreen, { state: { ...twoChildren, currentProfileId: null }, routeName: 'AddSubmitHomework', params: {} });
    await flush();
    await submit();
    expect(fake.bodies('getSubmitStudent')).toEqual([{ path: [] }]);
  });

  it('the return after a success is cancelled when the screen closes first', async () => {
    const spy = jest.spyOn(nav, 'navigateByName');
    const { unmount } = await open();
    await submit();
    unmount();
    // Passes the full return delay after the unmount; a timer left running would navigate now and
    // be caught by the spy.
    await flush(3000);
    expect(spy).not.toHaveBeenCalled();
  });
});
