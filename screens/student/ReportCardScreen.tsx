import React from 'react';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function ReportCardScreen() {
  return <PlaceholderScreen title="Report Card" />;
}

export default ReportCardScreen;
