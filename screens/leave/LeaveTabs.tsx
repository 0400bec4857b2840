import { tabHost, withHost } from '../kit/TabHostScreen';
import * as Leave from '.';

/** "Add Leave": the leave application and the applicant's own leave. */
export const LeaveTabs = tabHost('LeaveTabs', [
  { id: 'classhomework', title: 'Apply Leave', content: (host) => withHost(Leave.ApplyLeaveScreen, host) },
  { id: 'myhomework', title: 'My Leave', content: (host) => withHost(Leave.MyLeaveScreen, host) },
]);
