/*
 * Tests two points of the picture gallery: nothing is loaded until the user pulls, and a shown
 * picture can be saved to the device. The modules for files, media library and notifications are
 * mocked, so the save is checked through the calls they record. Both tests get their pictures
 * through the refresh control's handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import * as Notifications from 'expo-notifications';
import { HomeworkImageGalleryScreen } from './HomeworkImageGalleryScreen';
import { setupScreenTest, flush } from '../../test/screenTest';
import { renderScreen, twoChildren } from '../../test/render';
import { clearToasts, toastTexts } from '../../test/toasts';

// The mocks return nothing, which is enough here because the tests only check that the token and
// listener functions are not called.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
}));
// jest.mock is hoisted above the imports, so the factory cannot rely on an imported name and
// fetches the shared mock itself.
jest.mock('expo-file-system', () =>
  jest.requireActual<typeof import('../../test/fileSystemMock')>('../../test/fileSystemMock').fileSystemMock(),
);
// Permission is granted and no album is found, so the save takes the path that creates one. The
// asset id 'a' returns in the Album.create check.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  Asset: { create: jest.fn(async () => ({ id: 'a' })) },
  Album: { get: jest.fn(async () => null), create: jest.fn(async () => ({})) },
}));

const fake = setupScreenTest();
beforeEach(() => {
  fake.on('viewGallery', { json: { images: ['http://school.test/g/one.png', 'http://school.test/g/two.png'] } });
});

describe('HomeworkImageGalleryScreen', () => {
  it('loads nothing at first and shows none of its route pictures; a pull loads the gallery with an empty body', async () => {
    // The route brings one picture, which the screen must not draw.
    renderScreen(HomeworkImageGalleryScreen, {
      state: twoChildren,
      routeName: 'Image',
      params: { assignmentImages: [{ uri: 'http://school.test/hw/1.png', image_ID: '1' }] },
    });
    // A full second passes, so a load that started late would be noticed too.
    await flush(1000);
    expect(fake.requests).toHaveLength(0);
    expect(screen.queryAllByTestId(/^photo-cell-/)).toHaveLength(0);
    expect(toastTexts()).toEqual([]);

    act(() => screen.getByTestId('photo-grid').props.refreshControl.props.onRefresh());
    await flush(100);
    // No profile id is sent, although a child is current.
    expect(fake.bodies('viewGallery')).toEqual([{}]);
    expect(toastTexts()).toEqual(['Refreshing', 'Refreshed Successfully']);
    expect(screen.getAllByTestId(/^photo-cell-/)).toHaveLength(2);
  });

  it('saves the shown picture into the album "Download" without any push token or notice', async () => {
    renderScreen(HomeworkImageGalleryScreen, { state: twoChildren, routeName: 'Submission' });
    // The grid has no cells before this pull, so it must come before the press.
    act(() => screen.getByTestId('photo-grid').props.refreshControl.props.onRefresh());
    await flush(100);
    // Drops the pull's toasts, so the last toast check sees those of the download alone.
    clearToasts();
    // Cells count from 0, so this is the second picture and two.png is expected below.
    fireEvent.press(screen.getByTestId('photo-cell-1'));
    fireEvent.press(screen.getByTestId('photo-download'));
    await flush();
    // The local name is the last part of the address; with idempotent set, a file already there is
    // overwritten instead of causing an error.
    expect(File.downloadFileAsync).toHaveBeenCalledWith('http://school.test/g/two.png', { uri: 'file:///docs/two.png' }, { idempotent: true });
    expect(requestPermissionsAsync).toHaveBeenCalled();
    expect(Asset.create).toHaveBeenCalledWith('file:///docs/two.png');
    expect(Album.create).toHaveBeenCalledWith('Download', [{ id: 'a' }], true);
    expect(toastTexts()).toEqual(['Downloading', 'Downloaded']);
    expect(fake.requests.filter((r) => r.action === null)).toHaveLength(0);
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(Notifications.addNotificationReceivedListener).not.toHaveBeenCalled();
  });
});
