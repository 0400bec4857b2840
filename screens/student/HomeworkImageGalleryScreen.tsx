import React from 'react';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function HomeworkImageGalleryScreen() {
  return <PlaceholderScreen title="Gallery" />;
}

export default HomeworkImageGalleryScreen;
