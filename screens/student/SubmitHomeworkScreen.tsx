import React from 'react';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function SubmitHomeworkScreen() {
  return <PlaceholderScreen title="Homework Submit" />;
}

export default SubmitHomeworkScreen;
