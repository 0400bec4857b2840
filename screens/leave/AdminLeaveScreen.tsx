/*
 * Shows the shared leave review screen, set up by `ADMIN_LEAVE`.
 */
import React from 'react';
import { LeaveReviewScreen } from './LeaveReviewScreen';
import { ADMIN_LEAVE } from './reviewMembers';

export function AdminLeaveScreen() {
  return <LeaveReviewScreen member={ADMIN_LEAVE} />;
}
