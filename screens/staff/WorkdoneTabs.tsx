import React from 'react';
import { tabHost } from '../kit/tabs/TabHostScreen';
import { ClassSectionPicker } from '../kit/classes/ClassSectionPicker';
import { MyWorkdoneScreen } from './MyWorkdoneScreen';

/** "Add Workdone": the class picker, and the staff member's own work done. */
export const WorkdoneTabs = tabHost('WorkdoneTabs', [
  { id: 'classworkdone', title: 'Class Workdone', content: () => <ClassSectionPicker screen="workdone" /> },
  { id: 'myworkdone', title: 'My Workdone', content: () => <MyWorkdoneScreen /> },
]);
