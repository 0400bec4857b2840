import type { Page } from '@playwright/test';
import { DEMO, expect, openMenu, test, visible } from './support';
import { pull, settle, sweep, type Feature } from './oddSweep';

/** The card chats and the staff contact lists in the sweep of odd answers (see oddSweep.ts). */

test.describe.configure({ mode: 'parallel' });

/**
 * A pull on the cards, or on the empty text when no card is shown. An answer
 * still on its way may swap one for the other just then: the pull is tried again on what stands after it.
 */
async function pullChat(page: Page): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    await settle(page);
    const cards = await visible(page.getByTestId('message-list')).count();
    try {
      await pull(page, cards > 0 ? 'message-list' : 'empty-scroll');
      return;
    } catch (e) {
      if (attempt >= 2) throw e;
    }
  }
}

/** The send form stands after every answer: the screen is still a chat. */
const formStands = async (page: Page) => {
  await expect(visible(page.getByTestId('chat-send-button'))).toBeVisible();
  await expect(visible(page.getByTestId('chat-message-input'))).toBeVisible();
};

/** The first show's reload on focus has come and gone before the cases start. */
const afterFirstFocus = async (page: Page) => {
  await page.waitForTimeout(2500);
  await settle(page);
};

const CHATS: Feature[] = [
  {
    name: 'GroupChat',
    action: 'StaffGroupChat',
    keys: ['message'],
    title: 'GroupChat',
    mobile: DEMO.teacherMobile,
    open: (page) => openMenu(page, 'GroupChat', 'GroupChat'),
    again: pullChat,
    check: formStands,
  },
  {
    name: 'Class Chat',
    action: 'staffChat_n',
    keys: ['message'],
    title: 'V A Primary A',
    mobile: DEMO.teacherMobile,
    open: async (page) => {
      await openMenu(page, 'Class Chat', 'Select Class');
      await visible(page.getByTestId('class-section-0')).click();
    },
    again: pullChat,
    check: formStands,
  },
  {
    name: 'View Chat',
    action: 'studentChat',
    keys: ['message'],
    title: 'View Chat',
    open: async (page) => {
      await openMenu(page, 'Teachers Interaction', 'Select Staff');
      await visible(page.getByTestId('staff-name')).first().click();
    },
    again: pullChat,
    check: formStands,
  },
];

const LISTS: Feature[] = [
  {
    name: 'Teachers Interaction',
    action: 'getClassStaff',
    keys: ['staff'],
    title: 'Select Staff',
    open: (page) => openMenu(page, 'Teachers Interaction', 'Select Staff'),
    again: (page) => pull(page, 'staff-list'),
    warmUp: afterFirstFocus,
  },
  {
    name: 'Staff Interaction',
    action: 'allStaff',
    keys: ['staff'],
    title: 'Select Staff',
    mobile: DEMO.managementMobile,
    open: (page) => openMenu(page, 'Staff Interaction', 'Select Staff'),
    again: (page) => pull(page, 'staff-list'),
    warmUp: afterFirstFocus,
  },
];

sweep([...CHATS, ...LISTS]);
