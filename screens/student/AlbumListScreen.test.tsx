/*
 * Tests the album grid from request to screen, covering the first load, a tap, pull to refresh,
 * failed answers and a profile switch, and then `albumsOf` by itself. `open` renders the screen
 * with its routes, the fake server supplies or holds the answers, and the toasts and request
 * counts show what the list hook did.
 */
import { Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AlbumListScreen, albumsOf } from './AlbumListScreen';
import { setupScreenTest, flush } from '../../test/screenTest';
import { renderScreen, staff, twoChildren } from '../../test/render';
import { clearToasts, toastTexts } from '../../test/toasts';
import { changeCurrentProfile } from '../../store/profileStoreReducer';

const fake = setupScreenTest();

const ALBUMS = [
  { folder_name: 'Sports Day', album_image: 'http://school.test/covers/sports.jpg' },
  { folder_name: 'Annual Day', album_image: 'http://school.test/covers/annual.jpg' },
  { folder_name: 'Science Fair', album_image: 'http://school.test/covers/science.jpg' },
];
/**
 * Calls the handler straight from the grid's refresh control, as there is no real pull gesture in
 * the test renderer.
 */
const pull = () => act(() => screen.getByTestId('album-grid').props.refreshControl.props.onRefresh());

function open(state = twoChildren) {
  // "Photo List" has to be registered here for the tap test to land on it.
  return renderScreen(AlbumListScreen, { state, routeName: 'Gallery', otherRoutes: ['Profile', 'Photo List'] });
}

describe('AlbumListScreen', () => {
  it('shows the empty card until the albums arrive, then a cover and a name per album', async () => {
    // Holding the answer keeps the screen in its state before any albums, so the empty card can be
    // checked first.
    fake.hold('viewAlbum');
    open();
    expect(screen.getByText('Sorry! No data available!')).toBeTruthy();
    await flush();
    expect(fake.bodies('viewAlbum')).toEqual([{}]);
    fake.held('viewAlbum')[0].release({ json: { albums: ALBUMS } });
    await flush();
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
    expect(screen.queryByText('Sorry! No data available!')).toBeNull();
    expect(screen.getByText('Annual Day')).toBeTruthy();
    // Test ids count from 0, so `album-2` is the third album.
    expect(screen.getByTestId('album-2').findByType(Image).props.source).toEqual({ uri: ALBUMS[2].album_image });
  });

  it('opens "Photo List" with the tapped album\'s name', async () => {
    fake.on('viewAlbum', { json: { albums: ALBUMS } });
    const { nav } = open();
    await flush();
    fireEvent.press(screen.getByTestId('album-1'));
    await flush();
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'Photo List', params: { albumName: 'Annual Day' } });
  });

  it('an empty list shows the toast and the card', async () => {
    fake.on('viewAlbum', { json: { albums: [] } });
    open();
    await flush();
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
    expect(screen.getByText('Sorry! No data available!')).toBeTruthy();
  });

  it('a pull after 100 ms; an answer without albums still confirms and keeps the grid', async () => {
    fake.on('viewAlbum', { json: { albums: ALBUMS } });
    open();
    await flush();
    // Drops the toast of the first load, leaving only those of the pull to compare.
    clearToasts();
    // An HTML page holds no album list, so the earlier rows must stay while the success toast
    // still appears.
    fake.on('viewAlbum', { text: '<html>error</html>' });
    pull();
    expect(toastTexts()).toEqual(['Refreshing']);
    // 99 ms and then 1 ms more pin the delay exactly: still one request just before 100 ms, two at
    // 100.
    await flush(99);
    expect(fake.of('viewAlbum')).toHaveLength(1);
    await flush(1);
    expect(fake.of('viewAlbum')).toHaveLength(2);
    expect(toastTexts()).toEqual(['Refreshing', 'Refreshed Successfully']);
    expect(screen.getByText('Science Fair')).toBeTruthy();
    expect(screen.getByTestId('album-grid').props.refreshControl.props.refreshing).toBe(false);
  });

  it('a failed load changes nothing, and a staff profile is served the same without any reload on a switch', async () => {
    fake.on('viewAlbum', { status: 500 });
    const { store, currentRoute } = open({ ...twoChildren, staffData: { '201': staff('201') } });
    await flush();
    expect(toastTexts()).toEqual([]);
    // Switching to the staff profile changes the store under the open screen; the request count
    // staying at 1 shows that no reload followed.
    act(() => store.dispatch(changeCurrentProfile({ currentProfileId: '201', currentProfileType: 'staff' })));
    await flush();
    expect(currentRoute()).toBe('Gallery');
    expect(fake.of('viewAlbum')).toHaveLength(1);
  });
});

describe('albumsOf', () => {
  // In the last case null and 3 are dropped, the numeric name 7 becomes "7" and the missing cover
  // becomes "".
  it.each([
    [null, null],
    [{}, null],
    [{ albums: 'x' }, null],
    [{ albums: [null, 3, { folder_name: 7 }] }, [{ folder_name: '7', album_image: '' }]],
  ])('reads %j as %j', (answer, expected) => {
    expect(albumsOf(answer as Record<string, unknown> | null)).toEqual(expected);
  });
});
