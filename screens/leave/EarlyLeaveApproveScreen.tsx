/*
 * Shows the shared leave review screen, set up for members by `EARLY_LEAVE_APPROVE`.
 */
import React from 'react';
import { LeaveReviewScreen } from './LeaveReviewScreen';
import { EARLY_LEAVE_APPROVE } from './reviewMembers';

export function EarlyLeaveApproveScreen() {
  return <LeaveReviewScreen member={EARLY_LEAVE_APPROVE} />;
}
