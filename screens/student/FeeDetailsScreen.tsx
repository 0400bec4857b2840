import React from 'react';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function FeeDetailsScreen() {
  return <PlaceholderScreen title="Fee Details" />;
}

export default FeeDetailsScreen;
