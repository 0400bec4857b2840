import React from 'react';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function HolidayListScreen() {
  return <PlaceholderScreen title="Holiday List" />;
}

export default HolidayListScreen;
