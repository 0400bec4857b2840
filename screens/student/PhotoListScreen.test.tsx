/*
 * Runs the album screen with its gallery, loader and download code in place, while the network,
 * the file system, the media library, the device check and the notifications are fakes. The
 * platform mocks append to one shared list, `steps`, so a test can check the order of calls across
 * modules. `beforeEach` sets up a run in which everything succeeds, and a test overrides a single
 * answer to reach another path. Timers are fake, so loads, pulls and saves move on when `flush` is
 * awaited. A typical test opens the screen, clears the toasts of the first load, acts, flushes and
 * then compares toasts, steps and requests.
 */
import { Alert, Dimensions, Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { File } from 'expo-file-system';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import { PhotoListScreen } from './PhotoListScreen';
import { installFetchFake, type FetchFake } from '../../test/fetchFake';
import { flush } from '../../test/screenTest';
import { renderScreen, twoChildren } from '../../test/render';
import { clearToasts, toastTexts } from '../../test/toasts';
import { changeCurrentProfile } from '../../store/profileStoreReducer';
import { settings } from '../../config';
import { vibrate } from '../../lib/vibrate';

// The order in which the platform steps ran, across every mock below.
const steps: string[] = [];
/**
 * The expo-notifications mock repeats this literal because jest lifts `jest.mock` above the
 * constants of the module. Change both together, or the comparison of the push body fails.
 */
const TOKEN = 'ExponentPushToken[gallery-secret]';

/**
 * The name has to begin with "mock": jest's hoisting rejects a factory that refers to other
 * variables of the module.
 */
let mockIsDevice = true;
jest.mock('expo-device', () => ({
  __esModule: true,
  // A getter reads the flag at the moment the code asks. A plain property would keep the value
  // from when the factory ran, and a test could no longer switch to a simulator.
  get isDevice() {
    return mockIsDevice;
  },
}));
jest.mock('../../lib/vibrate', () => ({ vibrate: jest.fn() }));
jest.mock('expo-notifications', () => {
  // The set is handed out as `__listeners`, so a test can count the subscriptions and play an
  // arriving notification by calling the callbacks.
  const listeners = new Set<() => void>();
  return {
    __listeners: listeners,
    AndroidImportance: { MAX: 5 },
    getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[gallery-secret]' })),
    setNotificationChannelAsync: jest.fn(async () => null),
    addNotificationReceivedListener: jest.fn((cb: () => void) => {
      // Removal deletes the very callback that was added, so the size returns to 0 after closing
      // only if the screen really calls `remove`.
      listeners.add(cb);
      return { remove: () => listeners.delete(cb) };
    }),
  };
});
// The shared mock is loaded inside the factory because the factory may run before this module's
// imports are ready.
jest.mock('expo-file-system', () =>
  jest.requireActual<typeof import('../../test/fileSystemMock')>('../../test/fileSystemMock').fileSystemMock(),
);
// These are bare functions without results; `beforeEach` gives them their behaviour, so each test
// starts from the same successful answers.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
  Album: { get: jest.fn(), create: jest.fn() },
}));

const N = Notifications as unknown as jest.Mocked<typeof Notifications> & { __listeners: Set<() => void> };
const download = File.downloadFileAsync as unknown as jest.Mock;

/**
 * The third address carries encoded slashes and dots. Decoded, its last part is "c/../../d.jpg",
 * which a careless file name would let climb out of the target folder.
 */
const IMAGES = [
  'http://school.test/gallery/sports/a.jpg',
  'http://school.test/gallery/sports/b.jpg',
  'http://school.test/gallery/sports/c%2F..%2F..%2Fd.jpg',
];

let fake: FetchFake;
let logged: string[];
beforeEach(() => {
  // This forgets recorded calls but not implementations. The download, permission, asset and album
  // mocks are therefore set again below, or a failure arranged by one test would leak into the
  // next.
  jest.clearAllMocks();
  mockIsDevice = true;
  jest.useFakeTimers();
  fake = installFetchFake();
  clearToasts();
  // The array is emptied in place because the mocks push to this same array.
  steps.length = 0;
  logged = [];
  // Four console levels are captured as text, so a test can search what was logged for the push
  // token.
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));
  }
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The target is returned as the downloaded file, so the recorded asset step shows whether the
  // saving code carries on with the same address.
  download.mockImplementation(async (url: string, target: { uri: string }) => {
    steps.push(`download ${url} -> ${target.uri}`);
    return target;
  });
  (requestPermissionsAsync as jest.Mock).mockImplementation(async () => {
    steps.push('permission');
    return { granted: true };
  });
  (Asset.create as jest.Mock).mockImplementation(async (uri: string) => {
    steps.push(`asset ${uri}`);
    return { id: 'asset-1' };
  });
  // Null stands for an album that does not exist yet, which makes creating it the default path.
  (Album.get as jest.Mock).mockImplementation(async () => {
    steps.push('find album');
    return null;
  });
  (Album.create as jest.Mock).mockImplementation(async (name: string) => {
    steps.push(`create album ${name}`);
    return {};
  });
  fake.on('viewGallery', { json: { images: IMAGES } });
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The fake records gallery loads as well, so the push requests are picked out by their address.
 */
const pushRequests = () => fake.requests.filter((r) => r.url === settings.pushSendURL);

/**
 * The flush lets both the first load and the push registration settle, so the pictures and the
 * token are there before a test acts.
 */
async function open() {
  const utils = renderScreen(PhotoListScreen, { state: twoChildren, routeName: 'Photo List', params: { albumName: 'Sports Day' } });
  await flush();
  return utils;
}

/**
 * Plays a finished swipe in whole screen widths: at a width of 400, page 1 lies at x 400 in a
 * content 1200 wide, three pictures long.
 */
function swipeTo(page: number) {
  const width = Dimensions.get('window').width;
  fireEvent.scroll(screen.getByTestId('photo-pager-list'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: width * IMAGES.length, height: 100 },
      layoutMeasurement: { width, height: 100 },
    },
  });
}

/**
 * Saving is a chain of promises behind one press, so nothing after the press can be checked until
 * they have been flushed.
 */
async function downloadShown() {
  fireEvent.press(screen.getByTestId('photo-download'));
  await flush();
}

describe('PhotoListScreen loading', () => {
  it('asks for the album by name and shows its pictures in the answer order', async () => {
    await open();
    // Comparing the whole list of bodies also proves that opening sends a single request.
    expect(fake.bodies('viewGallery')).toEqual([{ album_name: 'Sports Day' }]);
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
    expect(screen.getAllByTestId(/^photo-cell-/)).toHaveLength(3);
    expect(screen.getByTestId('photo-cell-1').findByType(Image).props.source).toEqual({ uri: IMAGES[1] });
  });

  // Guards the grid's windowing. At most 20 cells can be drawn for the small album, so the limit
  // for the large one is at most 40, and a grid that drew all 500 would fail.
  it('draws about as many cells for an album of 500 as for one of 20', async () => {
    const many = (n: number) => Array.from({ length: n }, (_, i) => `http://school.test/g/${i}.jpg`);
    fake.on('viewGallery', { json: { images: many(20) } });
    const first = await open();
    const small = screen.getAllByTestId(/^photo-cell-/).length;
    first.unmount();
    fake.on('viewGallery', { json: { images: many(500) } });
    await open();
    expect(screen.getAllByTestId(/^photo-cell-/).length).toBeLessThanOrEqual(2 * small);
  });

  // An empty array is a valid answer and earns the success toast, unlike the answers without an
  // array in the next test.
  it('an empty list shows the toast and an empty grid without any text', async () => {
    fake.on('viewGallery', { json: { images: [] } });
    await open();
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
    expect(screen.queryAllByTestId(/^photo-cell-/)).toHaveLength(0);
    expect(screen.queryByText('Sorry! No data available!')).toBeNull();
  });

  // Covers a missing list, a null one and one of the wrong type. The first load succeeds, so the
  // three cells that remain prove that the old pictures are kept.
  it.each([[{}], [{ images: null }], [{ images: 'a.jpg' }]])(
    'an answer %j after a pull changes nothing, shows no toast and keeps the indicator turning',
    async (answer) => {
      await open();
      clearToasts();
      fake.on('viewGallery', { json: answer });
      const grid = screen.getByTestId('photo-grid');
      act(() => grid.props.refreshControl.props.onRefresh());
      expect(toastTexts()).toEqual(['Refreshing']);
      // A pull waits 100 ms before it sends: after 99 ms there is still one request, and one more
      // millisecond brings the second.
      await flush(99);
      expect(fake.of('viewGallery')).toHaveLength(1);
      await flush(1);
      expect(fake.of('viewGallery')).toHaveLength(2);
      expect(toastTexts()).toEqual(['Refreshing']);
      expect(screen.getAllByTestId(/^photo-cell-/)).toHaveLength(3);
      expect(screen.getByTestId('photo-grid').props.refreshControl.props.refreshing).toBe(true);
    },
  );

  // The album does not depend on the user, so switching the child must leave the count at the one
  // opening request.
  it('does not reload when the current profile changes', async () => {
    const { store } = await open();
    act(() => store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' })));
    await flush();
    expect(fake.of('viewGallery')).toHaveLength(1);
  });
});

describe('PhotoListScreen download', () => {
  it('saves the picture swiped to, in order, with its toasts, and then notifies this phone', async () => {
    await open();
    clearToasts();
    // The pager opens on picture 0 and is then moved to 1. The steps must name b.jpg, which proves
    // that the picture on show is saved and not the one that was pressed.
    fireEvent.press(screen.getByTestId('photo-cell-0'));
    swipeTo(1);
    await downloadShown();

    expect(screen.queryByTestId('photo-pager')).toBeNull();
    expect(steps).toEqual([
      `download ${IMAGES[1]} -> file:///docs/b.jpg`,
      'permission',
      'asset file:///docs/b.jpg',
      'find album',
      'create album Download',
    ]);
    expect(Album.create).toHaveBeenCalledWith('Download', [{ id: 'asset-1' }], true);
    expect(toastTexts()).toEqual(['Downloading', 'Downloaded']);

    const [push] = pushRequests();
    expect(push.method).toBe('POST');
    expect(push.headers).toEqual({
      Accept: 'application/json',
      'Accept-encoding': 'gzip, deflate',
      'Content-Type': 'application/json',
    });
    // The raw text is compared, so a changed field order fails as well as a changed value. The
    // token in `to` was fetched at opening.
    expect(push.bodyText).toBe(
      JSON.stringify({
        to: TOKEN,
        sound: 'default',
        title: 'Download Successful',
        body: 'Please check your gallery!',
        data: { data: 'goes here' },
        _displayInForeground: true,
      }),
    );
    // The token belongs in the push request alone, so no captured console line may contain it.
    expect(logged.join('\n')).not.toContain('gallery-secret');
  });

  it('puts the picture into the album "Download" when it exists, and keeps a hostile name inside the folder', async () => {
    const album = { add: jest.fn(async () => void steps.push('add to album')) };
    // This replaces the recording version of `Album.get`, which is why "find album" is absent from
    // the steps expected below.
    (Album.get as jest.Mock).mockResolvedValue(album);
    await open();
    fireEvent.press(screen.getByTestId('photo-cell-2'));
    await downloadShown();
    expect(steps).toEqual([
      `download ${IMAGES[2]} -> file:///docs/d.jpg`,
      'permission',
      'asset file:///docs/d.jpg',
      'add to album',
    ]);
    expect(Album.create).not.toHaveBeenCalled();
  });

  // The last column lists the first word of each step recorded before the failure. A refused
  // permission gives just "download", because the refusing mock replaces the one that records.
  it.each([
    ['the download fails', () => download.mockRejectedValue(new Error('offline')), []],
    ['the media library is refused', () => (requestPermissionsAsync as jest.Mock).mockResolvedValue({ granted: false }), ['download']],
    [
      'the asset cannot be made',
      () => (Asset.create as jest.Mock).mockRejectedValue(new Error('full')),
      ['download', 'permission'],
    ],
  ])('when %s it stops after "Downloading" and sends no notice', async (_case, arrange, before) => {
    arrange();
    await open();
    clearToasts();
    fireEvent.press(screen.getByTestId('photo-cell-0'));
    await downloadShown();
    expect(toastTexts()).toEqual(['Downloading']);
    // Steps before the one that failed, which records nothing itself.
    expect(steps.map((s) => s.split(' ')[0])).toEqual(before);
    expect(pushRequests()).toHaveLength(0);
  });

  it('shows "Downloaded" even when the notice cannot be sent', async () => {
    fake.on('', { networkError: true });
    await open();
    clearToasts();
    fireEvent.press(screen.getByTestId('photo-cell-0'));
    await downloadShown();
    // The request was attempted once and failed. The picture is already saved by then, so the
    // failure must not take away the second toast.
    expect(pushRequests()).toHaveLength(1);
    expect(toastTexts()).toEqual(['Downloading', 'Downloaded']);
    expect(logged.join('\n')).not.toContain('gallery-secret');
  });

  it('without a token (permission refused) shows the alert at opening, saves, says "Downloaded" and sends nothing', async () => {
    // Both the stored permission and the answer to the prompt are denied, and just once, so later
    // tests get the granted default again.
    N.getPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    N.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    await open();
    expect(Alert.alert).toHaveBeenCalledWith('Failed to get push token for push notification!');
    // With no token fetched the screen's token stays empty and no notice goes out, yet saving does
    // not depend on it.
    expect(N.getExpoPushTokenAsync).not.toHaveBeenCalled();
    clearToasts();
    fireEvent.press(screen.getByTestId('photo-cell-0'));
    await downloadShown();
    expect(toastTexts()).toEqual(['Downloading', 'Downloaded']);
    expect(pushRequests()).toHaveLength(0);
  });

  it('does nothing when a pull replaced the list while the pager was open', async () => {
    await open();
    fireEvent.press(screen.getByTestId('photo-cell-2'));
    // The pager stands on index 2 while the new list has one picture, so there is nothing at that
    // index to save. The press must then just close the pager.
    fake.on('viewGallery', { json: { images: ['http://school.test/gallery/other.jpg'] } });
    act(() => screen.getByTestId('photo-grid').props.refreshControl.props.onRefresh());
    await flush(100);
    clearToasts();
    await downloadShown();
    expect(download).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
    expect(screen.queryByTestId('photo-pager')).toBeNull();
  });

  it('runs to its end, "Downloaded" included, after the screen has closed', async () => {
    // The download is held open: `finish` is set inside the promise and resolves it with the
    // target. Calling it after the unmount shows that saving is not tied to the life of the
    // screen.
    let finish: (v: unknown) => void = () => undefined;
    download.mockImplementation((_u: string, target: unknown) => new Promise((r) => (finish = () => r(target))));
    const { unmount } = await open();
    clearToasts();
    fireEvent.press(screen.getByTestId('photo-cell-0'));
    await downloadShown();
    unmount();
    finish(undefined);
    await flush();
    expect(toastTexts()).toEqual(['Downloading', 'Downloaded']);
  });
});

describe('PhotoListScreen notifications', () => {
  it('vibrates once per arriving notification while open, and stops listening when closed', async () => {
    const { unmount } = await open();
    expect(N.__listeners.size).toBe(1);
    // Calling the registered callbacks plays one arriving notification.
    act(() => N.__listeners.forEach((cb) => cb()));
    expect(vibrate).toHaveBeenCalledTimes(1);
    unmount();
    expect(N.__listeners.size).toBe(0);
  });

  it('on a simulator shows the alert and gets no token', async () => {
    // Set before opening because the screen registers for notifications when it mounts;
    // `beforeEach` turns it back to true.
    mockIsDevice = false;
    await open();
    expect(Alert.alert).toHaveBeenCalledWith('Must use physical device for Push Notifications');
    expect(N.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });
});
