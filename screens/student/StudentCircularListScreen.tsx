import React from 'react';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function StudentCircularListScreen() {
  return <PlaceholderScreen title="Circular" />;
}

export default StudentCircularListScreen;
