/**
 * @jest-environment node
 */
import { startDemoServer } from '../testServer';
import { feeTotals } from '../../screens/student/feeTotals';

/**
 * Asks the demo server for the circulars, events, fees and results of two children, then fetches
 * the documents the circulars and events link to. Action replies are compared as JSON, documents
 * by status, type and bytes. Fee rows go through the student screens' own feeTotals, which ties
 * the fixture to the sums worked out there.
 */
const { base, request, postJSON: post } = startDemoServer();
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
      // A valid uid does not help here: the undeclared uuid alone is enough for a 400.
      expect((await post(action, { uid: '101', uuid: '101' })).status).toBe(400);
    }
  });

  it('circulars cover the show rules: a document, a marker-less address, empty and null details', async () => {
    const rows = (await post('studentCircular', { uid: '101' })).json().circular as Rows;
    expect(rows[0].circular_path).toBe(`${base()}demo/documents/sports-day.pdf`);
    expect(rows.some((r) => r.circular_real_path === '' && r.circular_path !== '')).toBe(true);
    expect(rows.some((r) => r.circular_details === '')).toBe(true);
    expect(rows.some((r) => r.circular_details === null)).toBe(true);
  });

  it('fees of the first child add up to 900 / 650 / 250, a fraction and a zero due among them; the second child has only zero dues', async () => {
    const a = (await post('fees', { uid: '101' })).json();
    // The 900 is not asserted on its own; it is the sum of 650 paid and 250 due.
    expect(feeTotals(a.fees_paid, a.fees_due)).toEqual({ totalPaid: 650, totalDue: 250 });
    const b = (await post('fees', { uid: '102' })).json();
    expect(b.fees_paid).toEqual([]);
    expect(feeTotals(b.fees_paid, b.fees_due)).toEqual({ totalPaid: 0, totalDue: 0 });
  });

  it('serves the linked documents: a PDF and a page, nothing else', async () => {
    const pdf = await request('demo/documents/sports-day.pdf');
    expect(pdf.status).toBe(200);
    expect(pdf.type).toBe('application/pdf');
    expect(pdf.body.subarray(0, 5).toString()).toBe('%PDF-');
    const text = pdf.body.toString('latin1');
    // Reading the body as latin1 gives one character per byte, so the byte offset after startxref
    // can be used directly as a string index.
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');

    const page = await request('demo/documents/library.html');
    expect(page.type).toContain('text/html');
    expect(page.body.toString()).toContain('Library');

    // The encoded slash decodes to "../school.json", which does not fit the allowed document
    // names.
    expect((await request('demo/documents/..%2Fschool.json')).status).toBe(404);
  });
});
