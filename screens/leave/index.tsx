// The leave screens the drawer registers; the tab hosts import their contents themselves.
export { LeaveTabs } from './LeaveTabs';
export { EarlyLeaveTabs } from './EarlyLeaveTabs';
export { ApproveLeaveScreen } from './ApproveLeaveScreen';
export { AdminLeaveScreen } from './AdminLeaveScreen';
export { LeaveRecommendScreen } from './LeaveRecommendScreen';
export { RejectedLeaveScreen } from './RejectedLeaveScreen';
export { EarlyLeaveApproveScreen } from './EarlyLeaveApproveScreen';
