import React from 'react';
import { tabHost, withHost } from '../kit/tabs/TabHostScreen';
import { ClassSectionPicker } from '../kit/classes/ClassSectionPicker';
import { StaffHomeworkListScreen } from './StaffHomeworkListScreen';

/** "Add Homework": the class picker, and the homework the staff member has set. */
export const StaffHomeworkTabs = tabHost('StaffHomeworkTabs', [
  { id: 'classhomework', title: 'Class Homework', content: () => <ClassSectionPicker screen="homework" /> },
  { id: 'myhomework', title: 'My Homework', content: (host) => withHost(StaffHomeworkListScreen, host) },
]);
