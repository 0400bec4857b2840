import { deflateSync } from 'node:zlib';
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

/** The Profile card on screen: its name line, badge, id, recent message and detail rows. */
export function profileCard(page: Page) {
  return {
    name: visible(page.getByTestId('profile-name')),
    badge: visible(page.getByTestId('profile-badge')),
    uid: visible(page.getByTestId('profile-uid')),
    recentMessage: visible(page.getByTestId('recent-message-text')),
    row: (field: string) => visible(page.getByTestId(`profile-row-${field}`)),
  };
}

/** Saves a picture of the page under e2e/screenshots/, named after the test file, the test and `name`. */
export async function shot(page: Page, name: string): Promise<void> {
  const info = test.info();
  const slug = (t: string) => t.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
  const dir = join(__dirname, 'screenshots');
  mkdirSync(dir, { recursive: true });
  const file = `${basename(info.file, '.e2e.ts')}--${slug(info.title)}--${slug(name)}.png`;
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
  await signInOnForm(page, mobile, otp);
}

/** Signs in from the sign-in form already on screen and waits for "Profile". */
export async function signInOnForm(page: Page, mobile: string = DEMO.parentMobile, otp: string = DEMO.otp): Promise<void> {
  await requestCode(page, mobile);
  await visible(page.getByTestId('otp-code')).fill(otp);
  await visible(page.getByTestId('verify-otp-submit')).click();
  await expect(headerTitle(page)).toHaveText('Profile');
}

/** The open drawer panel, opened from the header's menu control if none is, and at rest. */
export async function openDrawer(page: Page): Promise<Locator> {
  const panels = page.getByTestId('drawer-content');
  if ((await openPanel(panels)) === null) await visible(page.getByTestId('header-left')).click();
  // Taps during the slide are lost: wait until a panel stands at the window's edge.
  let index: number | null = null;
  await expect
    .poll(async () => {
      index = await openPanel(panels);
      return index;
    })
    .not.toBeNull();
  return panels.nth(index as unknown as number);
}

/** Closes an open drawer by a tap beside it, and waits until it has slid away. */
export async function closeDrawer(page: Page): Promise<void> {
  const panels = page.getByTestId('drawer-content');
  if ((await openPanel(panels)) !== null || (await anyInWindow(panels))) {
    const drawer = await openDrawer(page);
    const size = page.viewportSize() ?? { width: 412, height: 860 };
    await page.mouse.click(size.width - 8, size.height / 2);
    await expect(drawer).not.toBeInViewport();
  }
}

/** The index of the panel that stands open at the window's left edge, or null. */
async function openPanel(panels: Locator): Promise<number | null> {
  const boxes = await panels.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
  const i = boxes.findIndex((b) => Math.round(b.x) === 0 && b.width > 0 && b.height > 0);
  return i < 0 ? null : i;
}

async function anyInWindow(panels: Locator): Promise<boolean> {
  const boxes = await panels.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
  return boxes.some((b) => b.width > 0 && b.x + b.width > 1 && b.x < window.innerWidth);
}

/** One row of the open drawer, by its exact title. */
export function menuRow(drawer: Locator, title: string): Locator {
  return drawer.getByTestId(`drawer-row-${title}`);
}

/** The titles of the drawer's rows, in order. */
export async function menuTitles(drawer: Locator): Promise<string[]> {
  const ids = await drawer.locator('[data-testid^="drawer-row-"]').evaluateAll((els) =>
    els.map((e) => e.getAttribute('data-testid') ?? ''),
  );
  return ids.map((id) => id.slice('drawer-row-'.length));
}

/** Opens the drawer and taps the row `title`; waits for the drawer to slide away, and for a feature's header. */
export async function openMenu(page: Page, title: string, expectedHeader?: string): Promise<void> {
  const drawer = await openDrawer(page);
  await menuRow(drawer, title).click();
  // "Logout" replaces the drawer once the server confirms; a feature row slides it away.
  if (title !== 'Logout') await expect(drawer).not.toBeInViewport();
  if (expectedHeader !== undefined) await expect(headerTitle(page)).toHaveText(expectedHeader);
}

/** Picks another profile in the header's switcher by its type and id (e.g. "student", "101"). */
export async function switchProfile(page: Page, type: 'student' | 'staff', id: string): Promise<void> {
  await visible(page.getByTestId('profile-switcher')).click();
  await visible(page.getByTestId(`switch-to-${type}-${id}`)).click();
  // The list slides away; until it has, a next switch would find two lists on screen.
  await expect(visible(page.getByTestId('profile-switcher-list'))).toHaveCount(0);
}

/** A small valid PNG of one colour, as a picture the user picks from the phone. */
export function pngPicture(r: number, g: number, b: number): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const x of buf) c = crcTable[(c ^ x) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(8, 0);
  ihdr.writeUInt32BE(8, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  const rows = Buffer.concat(Array.from({ length: 8 }, () => Buffer.from([0, ...Array.from({ length: 8 }, () => [r, g, b]).flat()])));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The grey of a dropdown's placeholder, as the browser reports a colour. */
export const PLACEHOLDER_GREY_RGB = 'rgb(158, 160, 164)';

/** What a dropdown (a `select` in the browser) shows when closed: the text of its shown entry and its colour. */
export async function dropdownShows(select: Locator): Promise<{ text: string; color: string }> {
  return select.evaluate((el) => {
    const s = el as HTMLSelectElement;
    return { text: s.selectedIndex < 0 ? '' : s.options[s.selectedIndex].text, color: getComputedStyle(s).color };
  });
}

/** Waits until a dropdown shows its placeholder `text`, in the placeholder grey. */
export async function expectPlaceholder(select: Locator, text: string): Promise<void> {
  await expect.poll(() => dropdownShows(select)).toEqual({ text, color: PLACEHOLDER_GREY_RGB });
}
