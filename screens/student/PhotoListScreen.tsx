import React from 'react';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function PhotoListScreen() {
  return <PlaceholderScreen title="Photos" />;
}

export default PhotoListScreen;
