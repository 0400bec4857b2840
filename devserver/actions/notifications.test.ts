/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createDemoServer, type DemoServer } from '../server';
import { loadActionFiles } from '../load';
import { DEMO } from '../types';

let demo: DemoServer;
let base: string;

beforeAll(async () => {
  const { actions, pages } = loadActionFiles();
  demo = createDemoServer({ actions, pages, log: () => undefined });
  await new Promise<void>((resolve) => demo.server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(demo.server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  await new Promise((resolve) => demo.server.close(resolve));
});

// Jest's environment replaces fetch, so the test speaks plain node http.
function postJSON(action: string, body: unknown) {
  return new Promise<{ status: number; json(): Record<string, unknown> }>((resolve, reject) => {
    const req = http.request(
      `${base}api-react/function.php?action=${action}`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, json: () => JSON.parse(Buffer.concat(chunks).toString('utf8')) }),
        );
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

type Row = Record<string, unknown>;

describe('the notification list on the local school server', () => {
  it("answers each child's messages, with the fields the cards read", async () => {
    const [first, second] = DEMO.children;
    const a = ((await postJSON('message', { uid: first })).json().message ?? []) as Row[];
    const b = ((await postJSON('message', { uid: second })).json().message ?? []) as Row[];
    expect(a.length).toBeGreaterThan(0);
    expect(b.length).toBeGreaterThan(0);
    expect(a.map((r) => r.message_no)).not.toEqual(b.map((r) => r.message_no));
    for (const row of [...a, ...b]) {
      expect(Object.keys(row).sort()).toEqual(['avatar', 'message_date', 'message_details', 'message_no', 'message_time']);
      expect(String(row.avatar)).toMatch(/^(https?:\/\/|$)/);
    }
  });

  it('takes the Profile card request with division and standard too', async () => {
    const res = await postJSON('message', { uid: DEMO.children[0], division: 'A', standard: '5' });
    expect(res.status).toBe(200);
  });

  it('refuses a misspelt field and answers an unknown child with an empty list', async () => {
    expect((await postJSON('message', { uid: DEMO.children[0], udi: 'x' })).status).toBe(400);
    expect((await postJSON('message', { uid: '999' })).json()).toEqual({ message: [] });
  });
});
