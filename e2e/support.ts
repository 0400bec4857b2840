import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { DEMO } from '../devserver/types';

/**
 * What every browser test shares: the two addresses, sign-in, the drawer,
 * screenshots, and two checks after each test — the page threw nothing and
 * the demo school refused no request.
 */

export { expect, DEMO };

export function webURL(): string {
  const url = process.env.E2E_WEB_URL;
  if (!url) throw new Error('E2E_WEB_URL is not set: run the browser tests through e2e/playwright.config.ts');
  return url;
}

export function serverURL(): string {
  const url = process.env.E2E_SERVER_URL;
  if (!url) throw new Error('E2E_SERVER_URL is not set: run the browser tests through e2e/playwright.config.ts');
  return url;
}

interface Refusal {
  action: string;
  kind: string;
  status: number;
}

async function refusals(): Promise<Refusal[]> {
  const res = await fetch(`${serverURL()}demo/refusals`);
  return (await res.json()) as Refusal[];
}

export const test = base.extend<{ appChecks: void }>({
  appChecks: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      const before = (await refusals()).length;
      await use();
      const refused = (await refusals()).slice(before);
      expect(refused.map((r) => `${r.action}: ${r.kind}`), 'requests the demo school refused').toEqual([]);
      expect(errors, 'errors thrown in the page').toEqual([]);
    },
    { auto: true },
  ],
});

/** Only what is on screen: screens of other drawer routes stay mounted, hidden. */
export function visible(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

/** The title of the header on screen. */
export function headerTitle(page: Page): Locator {
  return visible(page.getByTestId('header-title'));
}

/** Saves a picture of the page under e2e/screenshots/, named after the spec, the test and `name`. */
export async function shot(page: Page, name: string): Promise<void> {
  const info = test.info();
  const slug = (t: string) => t.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
  const dir = join(__dirname, 'screenshots');
  mkdirSync(dir, { recursive: true });
  const file = `${basename(info.file, '.spec.ts')}--${slug(info.title)}--${slug(name)}.png`;
  await page.screenshot({ path: join(dir, file) });
}

/** Opens the app on the sign-in form (a fresh browser context starts signed out). */
export async function openApp(page: Page): Promise<void> {
  await page.goto(webURL());
  await expect(visible(page.getByTestId('mobile-number'))).toBeVisible({ timeout: 30_000 });
}

/** Types the number and asks for a code; lands on the code screen. */
export async function requestCode(page: Page, mobile: string): Promise<void> {
  await visible(page.getByTestId('mobile-number')).fill(mobile);
  await visible(page.getByTestId('generate-otp-submit')).click();
  await expect(visible(page.getByTestId('otp-code'))).toBeVisible();
}

/** Signs in by number and code from a fresh page and waits for "Profile". */
export async function signIn(page: Page, mobile: string = DEMO.parentMobile, otp: string = DEMO.otp): Promise<void> {
  await openApp(page);
  await requestCode(page, mobile);
  await visible(page.getByTestId('otp-code')).fill(otp);
  await visible(page.getByTestId('verify-otp-submit')).click();
  await expect(headerTitle(page)).toHaveText('Profile');
}

/** The drawer panel, opened from the header's menu control. */
export async function openDrawer(page: Page): Promise<Locator> {
  const drawer = visible(page.getByTestId('drawer-content'));
  if (!(await drawer.isVisible())) {
    await visible(page.getByTestId('header-left')).click();
  }
  await expect(drawer).toBeVisible();
  return drawer;
}

/** One row of the open drawer, by its exact title. */
export function menuRow(drawer: Locator, title: string): Locator {
  return drawer.getByText(title, { exact: true });
}

/** Opens the drawer and taps the row `title`; for a feature, waits for its header. */
export async function openMenu(page: Page, title: string, expectedHeader?: string): Promise<void> {
  const drawer = await openDrawer(page);
  await menuRow(drawer, title).click();
  if (expectedHeader !== undefined) await expect(headerTitle(page)).toHaveText(expectedHeader);
}

/** Picks another profile in the header's switcher by its type and id (e.g. "student", "101"). */
export async function switchProfile(page: Page, type: 'student' | 'staff', id: string): Promise<void> {
  await visible(page.getByTestId('profile-switcher')).click();
  await visible(page.getByTestId(`switch-to-${type}-${id}`)).click();
}
