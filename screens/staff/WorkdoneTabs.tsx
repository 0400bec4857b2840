import React from 'react';
import { tabHost } from '../kit/TabHostScreen';
import { ClassSectionPicker } from './ClassSectionPicker';
import * as Staff from '.';

/** "Add Workdone": the class picker, and the staff member's own work done. */
export const WorkdoneTabs = tabHost('WorkdoneTabs', [
  { id: 'classworkdone', title: 'Class Workdone', content: () => <ClassSectionPicker screen="workdone" /> },
  { id: 'myworkdone', title: 'My Workdone', content: () => <Staff.MyWorkdoneScreen /> },
]);
