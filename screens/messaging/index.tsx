// The messaging screens the drawer registers.
export { ClassChatPicker } from './ClassChatPicker';
export { ClassChatScreen } from './ClassChatScreen';
export { StudentChatScreen } from './StudentChatScreen';
export { StaffGroupChatScreen } from './StaffGroupChatScreen';
export { MessageCenterScreen } from './MessageCenterScreen';
export { TeachersInteractionScreen } from './TeachersInteractionScreen';
export { ViewChatScreen } from './ViewChatScreen';
export { ManagementFeedbackScreen } from './ManagementFeedbackScreen';
export { InteractionClassList } from './InteractionClassList';
export { InteractionStudentList } from './InteractionStudentList';
export { ReplyStudentScreen } from './ReplyStudentScreen';
export { FeedbackClassPicker } from './FeedbackClassPicker';
export { FeedbackStudentList } from './FeedbackStudentList';
export { FeedbackStudentScreen } from './FeedbackStudentScreen';
export { StaffInteractionScreen } from './StaffInteractionScreen';
export { ManagementChatScreen } from './ManagementChatScreen';
export { ManagementInteractionScreen } from './ManagementInteractionScreen';
