// The leave screens the drawer and the tab hosts register.
export { LeaveTabs } from './LeaveTabs';
export { EarlyLeaveTabs } from './EarlyLeaveTabs';
export { ApproveLeaveScreen } from './ApproveLeaveScreen';
export { AdminLeaveScreen } from './AdminLeaveScreen';
export { LeaveRecommendScreen } from './LeaveRecommendScreen';
export { RejectedLeaveScreen } from './RejectedLeaveScreen';
export { EarlyLeaveApproveScreen } from './EarlyLeaveApproveScreen';
export { ApplyLeaveScreen } from './ApplyLeaveScreen';
export { ApplyEarlyLeaveScreen } from './ApplyEarlyLeaveScreen';
export { MyLeaveScreen } from './MyLeaveScreen';
export { MyEarlyLeaveScreen } from './MyEarlyLeaveScreen';
