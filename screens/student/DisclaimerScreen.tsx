import React from 'react';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function DisclaimerScreen() {
  return <PlaceholderScreen title="Disclaimer" />;
}

export default DisclaimerScreen;
