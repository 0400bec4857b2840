/*
 * Shows the shared leave review screen, set up by `APPROVE_LEAVE`.
 */
import React from 'react';
import { LeaveReviewScreen } from './LeaveReviewScreen';
import { APPROVE_LEAVE } from './reviewMembers';

export function ApproveLeaveScreen() {
  return <LeaveReviewScreen member={APPROVE_LEAVE} />;
}
