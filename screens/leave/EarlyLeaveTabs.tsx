import { tabHost, withHost } from '../kit/TabHostScreen';
import * as Leave from '.';

/** "EarlyLeave": the early-leave application and the applicant's own early leave. */
export const EarlyLeaveTabs = tabHost('EarlyLeaveTabs', [
  { id: 'classhomework', title: 'Apply Early Leave', content: (host) => withHost(Leave.ApplyEarlyLeaveScreen, host) },
  { id: 'myhomework', title: 'My Early Leave', content: (host) => withHost(Leave.MyEarlyLeaveScreen, host) },
]);
