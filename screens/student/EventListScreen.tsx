import React from 'react';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function EventListScreen() {
  return <PlaceholderScreen title="Events" />;
}

export default EventListScreen;
