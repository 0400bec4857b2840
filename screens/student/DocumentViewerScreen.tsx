import React from 'react';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function DocumentViewerScreen() {
  return <PlaceholderScreen title="Document" />;
}

export default DocumentViewerScreen;
