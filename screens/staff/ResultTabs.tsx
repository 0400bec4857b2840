import React from 'react';
import { tabHost, withHost } from '../kit/TabHostScreen';
import { ClassSectionPicker } from './ClassSectionPicker';
import * as Staff from '.';

/** "Add Result": the class picker for marks entry, and the subjects whose results can be viewed. */
export const ResultTabs = tabHost('ResultTabs', [
  { id: 'addresult', title: 'Add Result', content: () => <ClassSectionPicker screen="result" /> },
  { id: 'viewresult', title: 'View Result', content: (host) => withHost(Staff.ResultSubjectList, host) },
]);
