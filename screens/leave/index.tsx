import { placeholder } from '../../components/PlaceholderScreen';

// The leave screens the drawer registers; each shows its title until its feature is built.
export { LeaveTabs } from './LeaveTabs';
export { EarlyLeaveTabs } from './EarlyLeaveTabs';
export const ApproveLeaveScreen = placeholder('ApproveLeave');
export const AdminLeaveScreen = placeholder('Leave');
export const LeaveRecommendScreen = placeholder('Leave');
export const RejectedLeaveScreen = placeholder('RejectedLeave');
export const EarlyLeaveApproveScreen = placeholder('EarlyLeaveApprove');
export { ApplyLeaveScreen } from './ApplyLeaveScreen';
export { ApplyEarlyLeaveScreen } from './ApplyEarlyLeaveScreen';

// Tab contents of the two application hosts, until their features are built.
export const MyLeaveScreen = placeholder('My Leave');
export const MyEarlyLeaveScreen = placeholder('My Early Leave');
