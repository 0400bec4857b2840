import React from 'react';
import { tabHost, withHost } from '../kit/tabs/TabHostScreen';
import { ClassSectionPicker } from '../kit/classes/ClassSectionPicker';
import { ResultSubjectList } from './ResultSubjectList';

/** "Add Result": the class picker for marks entry, and the subjects whose results can be viewed. */
export const ResultTabs = tabHost('ResultTabs', [
  { id: 'addresult', title: 'Add Result', content: () => <ClassSectionPicker screen="result" /> },
  { id: 'viewresult', title: 'View Result', content: (host) => withHost(ResultSubjectList, host) },
]);
