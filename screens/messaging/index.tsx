import { placeholder } from '../../components/PlaceholderScreen';

// The conversation screens the drawer registers; each shows its title until its feature is built.
export { ClassChatPicker } from './ClassChatPicker';
export const ClassChatScreen = placeholder('Class Chat');
export { StudentChatScreen } from './StudentChatScreen';
export const StaffGroupChatScreen = placeholder('GroupChat');
export const MessageCenterScreen = placeholder('Message Center');
export const TeachersInteractionScreen = placeholder('Select Staff');
export const ViewChatScreen = placeholder('View Chat');
export { ManagementFeedbackScreen } from './ManagementFeedbackScreen';
export const InteractionClassList = placeholder('Select Class');
export const InteractionStudentList = placeholder('Select Student');
export { ReplyStudentScreen } from './ReplyStudentScreen';
export const FeedbackClassPicker = placeholder('Select Class');
export const FeedbackStudentList = placeholder('Select Feedback Student');
export { FeedbackStudentScreen } from './FeedbackStudentScreen';
export const StaffInteractionScreen = placeholder('Select Staff');
export { ManagementChatScreen } from './ManagementChatScreen';
export { ManagementInteractionScreen } from './ManagementInteractionScreen';
