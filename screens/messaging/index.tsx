import { placeholder } from '../../components/PlaceholderScreen';

// The conversation screens the drawer registers; each shows its title until its feature is built.
export const ClassChatPicker = placeholder('Select Class');
export const ClassChatScreen = placeholder('Class Chat');
export const StudentChatScreen = placeholder('Chat');
export const StaffGroupChatScreen = placeholder('GroupChat');
export const MessageCenterScreen = placeholder('Message Center');
export const TeachersInteractionScreen = placeholder('Select Staff');
export const ViewChatScreen = placeholder('View Chat');
export const ManagementFeedbackScreen = placeholder('Feedback');
export const InteractionClassList = placeholder('Select Class');
export const InteractionStudentList = placeholder('Select Student');
export const ReplyStudentScreen = placeholder('Reply');
export const FeedbackClassPicker = placeholder('Select Class');
export const FeedbackStudentList = placeholder('Select Feedback Student');
export const FeedbackStudentScreen = placeholder('Feedback');
export const StaffInteractionScreen = placeholder('Select Staff');
export const ManagementChatScreen = placeholder('View Chat');
export const ManagementInteractionScreen = placeholder('View Chat');
