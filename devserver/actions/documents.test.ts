/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createDemoServer, type DemoServer } from '../server';
import { loadActionFiles } from '../load';
import { feeTotals } from '../../screens/student/feeTotals';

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

const F = 'api-react/function.php?action=';

// Jest's environment replaces fetch, so the tests speak plain node http.
function request(url: string, method: string, body?: string) {
  return new Promise<{ status: number; type: string; body: Buffer; json(): Record<string, unknown> }>((resolve, reject) => {
    const req = http.request(url, { method, headers: body ? { 'Content-Type': 'application/json' } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const data = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          body: data,
          json: () => JSON.parse(data.toString('utf8')),
        });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

const post = (action: string, body: unknown) => request(`${base}${F}${action}`, 'POST', JSON.stringify(body));
type Rows = Record<string, unknown>[];

describe('document actions', () => {
  it.each([
    ['studentCircular', 'circular'],
    ['events', 'events'],
    ['result', 'result'],
  ])('%s answers each child its own %s list', async (action, key) => {
    const a = (await post(action, { uid: '101' })).json();
    const b = (await post(action, { uid: '102' })).json();
    expect(Array.isArray(a[key])).toBe(true);
    expect(Array.isArray(b[key])).toBe(true);
    expect(a[key]).not.toEqual(b[key]);
  });

  it('refuses a request without uid or with a misspelt field', async () => {
    for (const action of ['studentCircular', 'events', 'fees', 'result']) {
      expect((await post(action, {})).status).toBe(400);
      expect((await post(action, { uid: '101', uuid: '101' })).status).toBe(400);
    }
  });

  it('circulars cover the show rules: a document, a marker-less address, empty and null details', async () => {
    const rows = (await post('studentCircular', { uid: '101' })).json().circular as Rows;
    expect(rows[0].circular_path).toBe(`${base}demo/documents/sports-day.pdf`);
    expect(rows.some((r) => r.circular_real_path === '' && r.circular_path !== '')).toBe(true);
    expect(rows.some((r) => r.circular_details === '')).toBe(true);
    expect(rows.some((r) => r.circular_details === null)).toBe(true);
  });

  it('fees of the first child add up to 900 / 650 / 250, a fraction and a zero due among them; the second child has only zero dues', async () => {
    const a = (await post('fees', { uid: '101' })).json();
    expect(feeTotals(a.fees_paid, a.fees_due)).toEqual({ totalPaid: 650, totalDue: 250 });
    const b = (await post('fees', { uid: '102' })).json();
    expect(b.fees_paid).toEqual([]);
    expect(feeTotals(b.fees_paid, b.fees_due)).toEqual({ totalPaid: 0, totalDue: 0 });
  });

  it('serves the linked documents: a PDF and a page, nothing else', async () => {
    const pdf = await request(`${base}demo/documents/sports-day.pdf`, 'GET');
    expect(pdf.status).toBe(200);
    expect(pdf.type).toBe('application/pdf');
    expect(pdf.body.subarray(0, 5).toString()).toBe('%PDF-');
    const text = pdf.body.toString('latin1');
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');

    const page = await request(`${base}demo/documents/library.html`, 'GET');
    expect(page.type).toContain('text/html');
    expect(page.body.toString()).toContain('Library');

    expect((await request(`${base}demo/documents/..%2Fschool.json`, 'GET')).status).toBe(404);
  });
});
