/*
 * Shows the shared leave review screen with the settings for rejected applications.
 */
import React from 'react';
import { LeaveReviewScreen } from './LeaveReviewScreen';
import { REJECTED_LEAVE } from './reviewMembers';

export function RejectedLeaveScreen() {
  return <LeaveReviewScreen member={REJECTED_LEAVE} />;
}
