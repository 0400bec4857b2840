import { DEMO } from '../devserver/types';

/**
 * The list screens the benchmark opens at a small and a large size. A feature
 * adds its list here: the account that holds it, the drawer row that opens it,
 * what a drawn row looks like, and the requests each screen event may send
 * (action names as in the request address, counted). The demo server grows
 * every list that passes its rows through `grown` (devserver/listSize.ts).
 */
export interface ListScenario {
  name: string;
  /** The demo account that signs in. */
  mobile: string;
  /** The drawer row that opens the list, by its title. */
  menu: string;
  /** A test id tapped once the drawer row's screen shows (a class in the class picker): the time runs from this tap. */
  via?: string;
  /** A CSS selector of one drawn row of the list. */
  row: string;
  /** The list lengths measured, when not the shared `LIST_SIZES` (a class of students). */
  sizes?: { small: number; large: number };
  /** A CSS selector of a control in each row whose tap changes that row (a mark turned over): the tap is timed to the change. */
  toggle?: string;
  /** The list has the shared search box: a keystroke is timed over it. */
  search?: boolean;
  /** The type of the profile current after sign-in. */
  profile: 'student' | 'staff';
  /** The profile the switcher picks for the profile-switch event, e.g. ['student', '101']. */
  switchTo?: ['student' | 'staff', string];
  /** The requests the list itself sends at each event, action name (as in the address) to count. */
  requests: { firstShow: Record<string, number>; profileSwitch?: Record<string, number> };
}

/**
 * The Profile screen stays mounted under its drawer route and, on every change
 * of the store (a drawer tap records its title, a switch changes the profile),
 * reloads its recent message and checks the account: the benchmark allows
 * these beside each list's own requests.
 */
export function profileBackground(type: 'student' | 'staff'): Record<string, number> {
  return { [type === 'staff' ? 'staffMessage' : 'message']: 1, checkUserStatus: 1 };
}

export const LIST_SIZES = { small: 50, large: 5000 } as const;

export const LIST_SCENARIOS: ListScenario[] = [
  {
    name: 'Notification (parent)',
    mobile: DEMO.parentMobile,
    menu: 'Notification',
    row: '[data-testid^="message-card-"]',
    search: true,
    profile: 'student',
    switchTo: ['student', DEMO.children[0]],
    requests: { firstShow: { message: 1 }, profileSwitch: { message: 1 } },
  },
  {
    name: 'Attendance marking (teacher)',
    mobile: DEMO.teacherMobile,
    menu: 'Add Attendance',
    via: 'class-section-0',
    row: '[data-testid^="attendance-row-"]',
    sizes: { small: 20, large: 200 },
    toggle: '[data-testid^="attendance-switch-"]',
    profile: 'staff',
    requests: { firstShow: { allClassAttendance: 1, addAttendanceStatus: 1 } },
  },
  {
    // A conversation thread: the view virtualizes its messages, so 2,000 open about as fast as 50.
    name: 'Chat thread (parent)',
    mobile: DEMO.parentMobile,
    menu: 'Chat',
    row: '[data-testid^="chat-message-"]',
    sizes: { small: 50, large: 2000 },
    profile: 'student',
    // The first show loads at once; its focus reload follows 2000 ms later, after the window counted here.
    requests: { firstShow: { getChat: 1 } },
  },
  {
    name: 'Notifications (teacher)',
    mobile: DEMO.teacherMobile,
    menu: 'Notifications',
    row: '[data-testid^="message-card-"]',
    search: true,
    profile: 'staff',
    requests: { firstShow: { staffMessage: 1 } },
  },
];

/** Sets how many rows the demo school's growing lists answer (null: as their fixtures stand). */
export async function setListSize(serverURL: string, rows: number | null): Promise<void> {
  const res = await fetch(`${serverURL}demo/list-size`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rows }),
  });
  if (!res.ok) throw new Error(`the demo school server refused the list size ${rows}`);
}
