import { placeholder } from '../../components/PlaceholderScreen';

// The conversation screens the drawer registers; each shows its title until its feature is built.
export { ClassChatPicker } from './ClassChatPicker';
export const ClassChatScreen = placeholder('Class Chat');
export { StudentChatScreen } from './StudentChatScreen';
export const StaffGroupChatScreen = placeholder('GroupChat');
export { MessageCenterScreen } from './MessageCenterScreen';
export const TeachersInteractionScreen = placeholder('Select Staff');
export const ViewChatScreen = placeholder('View Chat');
export { ManagementFeedbackScreen } from './ManagementFeedbackScreen';
export { InteractionClassList } from './InteractionClassList';
export { InteractionStudentList } from './InteractionStudentList';
export { ReplyStudentScreen } from './ReplyStudentScreen';
export { FeedbackClassPicker } from './FeedbackClassPicker';
export { FeedbackStudentList } from './FeedbackStudentList';
export { FeedbackStudentScreen } from './FeedbackStudentScreen';
export const StaffInteractionScreen = placeholder('Select Staff');
export { ManagementChatScreen } from './ManagementChatScreen';
export { ManagementInteractionScreen } from './ManagementInteractionScreen';
