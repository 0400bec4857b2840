import React from 'react';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function AlbumListScreen() {
  return <PlaceholderScreen title="Albums" />;
}

export default AlbumListScreen;
