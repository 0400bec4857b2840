/*
 * Answers a child's lists from one JSON fixture, looked up by the uid in the request, with empty
 * lists for an unknown uid. Circulars and events also pass through withOrigin together with the
 * request's origin. Linked documents are generated on request: the page handler checks the name,
 * turns it into a title and puts that into a PDF or a small HTML page.
 */
import documents from '../fixtures/documents.json';
import { withOrigin, type Row } from '../school';
import type { ActionTable, PageRequest, PageResult, PageTable } from '../types';

/**
 * Circulars, events, fee details and the report card of the demo children,
 * with the documents the circulars and events link to.
 */

type ByChild<T> = Record<string, T>;

const CIRCULARS = documents.circulars as ByChild<Row[]>;
const EVENTS = documents.events as ByChild<Row[]>;
const FEES = documents.fees as ByChild<{ fees_paid: Row[]; fees_due: Row[] }>;
const RESULTS = documents.results as ByChild<Row[]>;

/**
 * Fixture keys are text, so a uid sent as the number 101 finds the same rows as "101".
 */
const uidOf = (body: Record<string, unknown>) => String(body.uid);

const actions: ActionTable = {
  studentCircular: {
    required: ['uid'],
    handle: ({ body, origin }) => ({ circular: withOrigin(CIRCULARS[uidOf(body)] ?? [], origin ?? '') }),
  },
  events: {
    required: ['uid'],
    handle: ({ body, origin }) => ({ events: withOrigin(EVENTS[uidOf(body)] ?? [], origin ?? '') }),
  },
  fees: {
    required: ['uid'],
    handle: ({ body }) => FEES[uidOf(body)] ?? { fees_paid: [], fees_due: [] },
  },
  result: {
    required: ['uid'],
    handle: ({ body }) => ({ result: RESULTS[uidOf(body)] ?? [] }),
  },
};

export default actions;

function escapeText(text: string, pattern: RegExp): string {
  return text.replace(pattern, (c) => `\\${c}`);
}

/** A one-page PDF that prints its title, built with the byte offsets its cross-reference table needs. */
export function documentPDF(title: string): Buffer {
  // Characters outside printable ASCII become "?", which keeps one byte per character. Backslashes
  // and parentheses are then escaped because parentheses delimit a PDF string: "A (1)" becomes "A
  // \(1\)".
  const text = escapeText(title.replace(/[^\x20-\x7e]/g, '?'), /[\\()]/g);
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset has to be taken before the object is appended. The first is 9, the length of the
    // header line, and is written as 0000000009.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // Entry 0 heads the list of free objects, so five objects need six entries. Each entry must be
  // exactly 20 bytes, including the blank before the line break.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // latin1 writes one byte per character; otherwise the offsets counted on the string would not
  // match the file.
  return Buffer.from(out, 'latin1');
}

const titleOf = (name: string) => name.replace(/[-_]+/g, ' ').replace(/^\w/, (c) => c.toUpperCase());

function documentPage(req: PageRequest): PageResult {
  const name = decodeURIComponent(req.path.slice('demo/documents/'.length));
  // The name is matched after decoding, so an encoded slash is judged as a slash. Only lower-case
  // letters, digits and hyphens reach the title, which is why it goes into the HTML unescaped.
  const m = /^([a-z0-9-]+)\.(pdf|html)$/.exec(name);
  if (!m) return { status: 404, contentType: 'text/plain', body: 'not found' };
  const title = titleOf(m[1]);
  if (m[2] === 'pdf') return { contentType: 'application/pdf', body: documentPDF(title) };
  return {
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>Demo school document.</p></body></html>`,
  };
}

export const pages: PageTable = { 'demo/documents/': documentPage };
