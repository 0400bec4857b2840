import type { Page } from '@playwright/test';
import { expect, openMenu, pngPicture as picture, visible } from './support';
import { titled } from './oddSweep';

/** What the homework and work-done roads and their sweep share: picked pictures, the class forms, the day. */

export const PICKED = [
  { name: 'river.png', mimeType: 'image/png', buffer: picture(20, 90, 200) },
  { name: 'hill.png', mimeType: 'image/png', buffer: picture(40, 160, 60) },
];

const pad = (n: number) => String(n).padStart(2, '0');
export const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** Opens a class form of the principal's from its tab host: the section XI B. */
export async function openClassForm(page: Page, menu: 'Add Homework' | 'Workdone', host: string, title: string): Promise<void> {
  await openMenu(page, menu, host);
  await visible(page.getByTestId('class-section-2')).click();
  await expect(visible(titled(page, title))).toBeVisible();
}

/** Picks files in the form's picker (the browser's file chooser) and waits until their uploads are answered. */
export async function pickFiles(page: Page, files: typeof PICKED): Promise<void> {
  const uploaded = Promise.all(files.map(() => page.waitForResponse((r) => r.url().endsWith('action=uploadImage'))));
  const chooser = page.waitForEvent('filechooser');
  await visible(page.getByTestId('pick-picture')).click();
  await (await chooser).setFiles(files);
  await uploaded;
}

