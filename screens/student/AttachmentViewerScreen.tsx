/*
 * Shows the shared placeholder under the title "AssignmentImage"; it reads no route parameters.
 */
import React from 'react';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function AttachmentViewerScreen() {
  return <PlaceholderScreen title="AssignmentImage" />;
}

export default AttachmentViewerScreen;
