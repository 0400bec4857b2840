import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { vibrate } from '../../lib/vibrate';
import { PhotoGallery, type GalleryPicture } from './gallery/PhotoGallery';
import { useGalleryPictures } from './gallery/useGalleryPictures';
import { downloadPicture } from './gallery/downloadPicture';
import { listenForNotifications, registerForPushNotificationsAsync } from './gallery/galleryPush';

function albumNameOf(params: unknown): string | number | undefined {
  const v = (params as { albumName?: unknown } | undefined)?.albumName;
  return typeof v === 'string' || typeof v === 'number' ? v : undefined;
}

/**
 * The pictures of one album ("Photo List"), the same for every user. A saved
 * picture is announced by a notification the phone sends itself, and every
 * notification that arrives while the screen is open makes the phone vibrate.
 */
export function PhotoListScreen() {
  const route = useRoute();
  const [albumName] = useState(() => albumNameOf(route.params));
  // Held for this screen only and never stored or logged; the download reads it when it sends.
  const pushToken = useRef('');

  const { pictures, refreshing, onRefresh } = useGalleryPictures(() => ({
    key: 'getGalleryImages',
    body: { album_name: albumName },
  }));

  useEffect(() => {
    let alive = true;
    registerForPushNotificationsAsync().then((token) => {
      if (alive) pushToken.current = token;
    });
    const stopListening = listenForNotifications(vibrate);
    return () => {
      alive = false;
      stopListening();
    };
  }, []);

  const onDownload = useCallback((picture: GalleryPicture) => {
    void downloadPicture(picture.uri, { pushToken: () => pushToken.current });
  }, []);

  return (
    <View style={styles.screen} testID="photo-list">
      <PhotoGallery pictures={pictures} refreshing={refreshing} onRefresh={onRefresh} onDownload={onDownload} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});

export default PhotoListScreen;
