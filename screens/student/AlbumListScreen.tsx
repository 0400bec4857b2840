/*
 * Loads the albums and shows them as a two-column grid of covers, where a tap moves on to the
 * album's pictures. `useProfileList` makes the request and hands the answer to `apply`; `albumsOf`
 * turns it into rows, which go into local state and from there to the list. `open` and
 * `renderItem` keep their identity between renders, so memoised cells are not redrawn when only
 * the refresh state changes.
 */
import React, { memo, useCallback, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useProfileList } from '../kit/lists/useProfileList';
import { navigateByName, type NavLike } from '../../navigation/navigateByName';
import { useScrollEndStyle } from '../../lib/useBottomInset';

/** One album: its name and the address of its cover picture. */
export interface AlbumRow {
  folder_name: string;
  /**
   * Empty when the answer gave no usable address; the cell then passes no source and the grey
   * background shows.
   */
  album_image: string;
}

/**
 * Numbers become text, so 7 gives "7"; other non-text values give "", which keeps null out of the
 * rows.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The `albums` of an answer, or null when the answer holds no list. Rows that are no records are left out. */
export function albumsOf(answer: Record<string, unknown> | null): AlbumRow[] | null {
  const albums = answer?.albums;
  // Null and an empty list differ for the screen: null keeps the albums on show, while [] clears
  // them.
  if (!Array.isArray(albums)) return null;
  return albums
    .filter((a): a is Record<string, unknown> => a !== null && typeof a === 'object')
    .map((a) => ({ folder_name: text(a.folder_name), album_image: text(a.album_image) }));
}

// Read once at start, like the rest of the app's grids.
const COVER = Dimensions.get('window').width * 0.44;

/**
 * Redrawn only when a prop changes by identity. A successful load builds new row objects, so it
 * redraws the cells.
 */
const AlbumCell = memo(function AlbumCell({ album, index, onOpen }: { album: AlbumRow; index: number; onOpen: (a: AlbumRow) => void }) {
  return (
    <Pressable
      onPress={() => onOpen(album)}
      style={styles.cell}
      accessibilityRole="button"
      accessibilityLabel={album.folder_name || `Album ${index + 1}`}
      testID={`album-${index}`}
    >
      <Image source={album.album_image ? { uri: album.album_image } : undefined} style={styles.cover} />
      <Text style={styles.name} numberOfLines={2}>
        {album.folder_name}
      </Text>
    </Pressable>
  );
});

/**
 * Also what the user sees before the first answer, since the list starts out empty.
 */
function showNoData() {
  return (
    <View style={styles.noData}>
      <Text testID="empty-text" style={styles.noDataText}>
        Sorry! No data available!
      </Text>
    </View>
  );
}

/**
 * The index keeps keys unique when two albums share a name: "0:Trip" and "1:Trip".
 */
const keyOf = (a: AlbumRow, index: number) => `${index}:${a.folder_name}`;

/** The school's photo albums ("Gallery"), the same for every user; a tap opens the album's pictures. */
export function AlbumListScreen() {
  const navigation = useNavigation() as unknown as NavLike;
  const [albums, setAlbums] = useState<AlbumRow[]>([]);

  const { refreshing, onRefresh } = useProfileList({
    request: () => ({ key: 'getAlbums', body: {} }),
    apply: (answer) => {
      const list = albumsOf(answer);
      // False reports that there was nothing to apply, and returning before `setAlbums` leaves the
      // current rows alone.
      if (!list) return false;
      setAlbums(list);
      return true;
    },
    serves: 'any',
    testTypeAtFirstShow: false,
    onStoreChange: 'ignore',
    spinner: false,
    pullToast: true,
    refreshDelay: 100,
    successToast: 'always',
  });

  const open = useCallback(
    (album: AlbumRow) => navigateByName(navigation, 'Photo List', { albumName: album.folder_name }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<AlbumRow>) => <AlbumCell album={item} index={index} onOpen={open} />,
    [open],
  );

  const scrollEnd = useScrollEndStyle(styles.grid);
  return (
    <View style={styles.screen} testID="album-list">
      <FlatList
        data={albums}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={showNoData}
        initialNumToRender={8}
        windowSize={5}
        columnWrapperStyle={styles.row}
        contentContainerStyle={scrollEnd}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="album-grid"
      />
    </View>
  );
}

/**
 * Each cover takes 44% of the width, so a full row leaves 12%, which `space-evenly` splits into
 * three gaps of 4%. At 390 wide that is 171.6 per cover and 15.6 per gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  grid: { paddingVertical: 8, flexGrow: 1 },
  row: { justifyContent: 'space-evenly' },
  cell: { width: COVER, marginBottom: 12, backgroundColor: '#fff' },
  cover: { width: COVER, height: COVER, backgroundColor: '#eee', borderRadius: 4 },
  name: { fontWeight: 'bold', fontSize: 16, paddingVertical: 6, textAlign: 'center', backgroundColor: '#fff' },
  noData: { margin: 16, padding: 16, borderRadius: 6, backgroundColor: '#fff', elevation: 2, alignItems: 'center' },
  noDataText: { fontSize: 16 },
});

export default AlbumListScreen;
