/*
 * Shows the shared leave review screen, set up for members by `LEAVE_RECOMMEND`.
 */
import React from 'react';
import { LeaveReviewScreen } from './LeaveReviewScreen';
import { LEAVE_RECOMMEND } from './reviewMembers';

export function LeaveRecommendScreen() {
  return <LeaveReviewScreen member={LEAVE_RECOMMEND} />;
}
