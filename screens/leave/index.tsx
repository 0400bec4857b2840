import { placeholder } from '../../components/PlaceholderScreen';

// The leave screens the drawer registers; each shows its title until its feature is built.
export const LeaveTabs = placeholder('Add Leave');
export const EarlyLeaveTabs = placeholder('EarlyLeave');
export const ApproveLeaveScreen = placeholder('ApproveLeave');
export const AdminLeaveScreen = placeholder('Leave');
export const LeaveRecommendScreen = placeholder('Leave');
export const RejectedLeaveScreen = placeholder('RejectedLeave');
export const EarlyLeaveApproveScreen = placeholder('EarlyLeaveApprove');
export { ApplyLeaveScreen } from './ApplyLeaveScreen';
export { ApplyEarlyLeaveScreen } from './ApplyEarlyLeaveScreen';
