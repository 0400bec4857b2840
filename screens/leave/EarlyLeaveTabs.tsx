import { tabHost, withHost } from '../kit/tabs/TabHostScreen';
import { ApplyEarlyLeaveScreen } from './ApplyEarlyLeaveScreen';
import { MyEarlyLeaveScreen } from './MyEarlyLeaveScreen';

/** "EarlyLeave": the early-leave application and the applicant's own early leave. */
export const EarlyLeaveTabs = tabHost('EarlyLeaveTabs', [
  { id: 'classhomework', title: 'Apply Early Leave', content: (host) => withHost(ApplyEarlyLeaveScreen, host) },
  { id: 'myhomework', title: 'My Early Leave', content: (host) => withHost(MyEarlyLeaveScreen, host) },
]);
