import { tabHost, withHost } from '../kit/tabs/TabHostScreen';
import { ApplyLeaveScreen } from './ApplyLeaveScreen';
import { MyLeaveScreen } from './MyLeaveScreen';

/** "Add Leave": the leave application and the applicant's own leave. */
export const LeaveTabs = tabHost('LeaveTabs', [
  { id: 'classhomework', title: 'Apply Leave', content: (host) => withHost(ApplyLeaveScreen, host) },
  { id: 'myhomework', title: 'My Leave', content: (host) => withHost(MyLeaveScreen, host) },
]);
