import { placeholder } from '../../components/PlaceholderScreen';

// The leave screens the drawer registers; each shows its title until its feature is built.
export { LeaveTabs } from './LeaveTabs';
export { EarlyLeaveTabs } from './EarlyLeaveTabs';
export { ApproveLeaveScreen } from './ApproveLeaveScreen';
export { AdminLeaveScreen } from './AdminLeaveScreen';
export { LeaveRecommendScreen } from './LeaveRecommendScreen';
export { RejectedLeaveScreen } from './RejectedLeaveScreen';
export { EarlyLeaveApproveScreen } from './EarlyLeaveApproveScreen';
export { ApplyLeaveScreen } from './ApplyLeaveScreen';
export { ApplyEarlyLeaveScreen } from './ApplyEarlyLeaveScreen';

// Tab contents of the two application hosts, until their features are built.
export const MyLeaveScreen = placeholder('My Leave');
export const MyEarlyLeaveScreen = placeholder('My Early Leave');
