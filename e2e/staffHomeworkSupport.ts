import { deflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { expect, openMenu, visible } from './support';
import { titled } from './oddSweep';

/** What the homework and work-done roads and their sweep share: picked pictures, the class forms, the day. */

/** A small valid PNG of one colour, as a picture the user picks from the phone. */
function picture(r: number, g: number, b: number): Buffer {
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

