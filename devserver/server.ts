/*
 * Creates an HTTP server without making it listen; the caller chooses port and address. Each
 * request first has its address parsed, then goes to a preflight reply, an action, the list-size
 * control, the refusals list or a page, in that order, and ends in a 404 if nothing matches.
 * Actions pass through method, name, script, body and field checks before their handler runs.
 * Faults in an action request leave through one refusal function, which records, logs and answers
 * them.
 */
import http from 'node:http';
import type { ActionTable, DemoRequest, PageTable } from './types';
import { boundaryOf, parseMultipart } from './multipart';
import { BUILTIN_PAGES } from './pages';
import { listSize, setListSize } from './listSize';

/**
 * The demo school server: answers the action protocol over node's own http,
 * checks every request against the action's declared fields, and serves the
 * school's web pages and pictures. A refused request gets an error status and
 * one log line naming the action and the kind of fault, never the body.
 */

export interface Refusal {
  /**
   * The name as the client sent it, or a fixed label such as "(address)" when no action was
   * involved. Only the log line gets the cleaned form.
   */
  action: string;
  kind: string;
  status: number;
}

export interface DemoServerOptions {
  actions: ActionTable;
  /**
   * Added to the built-in pages; an entry with the same key replaces the built-in one.
   */
  pages?: PageTable;
  log?: (line: string) => void;
  /** Largest body accepted, in bytes. */
  maxBody?: number;
}

export interface DemoServer {
  server: http.Server;
  /** Every refusal since the start, oldest first. */
  refusals: Refusal[];
}

/**
 * Anchored at both ends, so a longer path around a script name does not match. The captured name
 * is later compared with the script the action declares.
 */
const SCRIPT_PATH = /^api-react\/(function\.php|insertDatabase\.php)$/;

/** An action name as safe to print: client text is never written to the log raw. */
function printable(name: string): string {
  // Line breaks become "?" as well, so a name cannot split a log entry in two. Names over 60
  // characters are cut, and an empty one prints as "(none)".
  const clean = name.replace(/[^A-Za-z0-9_.-]/g, '?');
  return clean.length > 60 ? `${clean.slice(0, 60)}…` : clean || '(none)';
}

/**
 * Accepts a string, a finite number or a list of strings, the empty list included. Booleans, null
 * and objects fail. The finite check matters even after JSON parsing, because 1e999 parses to
 * Infinity.
 */
function isField(value: unknown): boolean {
  if (typeof value === 'string') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  return Array.isArray(value) && value.every((v) => typeof v === 'string');
}

function readBody(req: http.IncomingMessage, max: number): Promise<Buffer | 'too large'> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let over = false;
    req.on('data', (c: Buffer) => {
      size += c.length;
      // Past the limit the chunks are dropped but still read, so memory stays bounded and the
      // request reaches its end, where the promise resolves.
      if (size > max) over = true;
      else chunks.push(c);
    });
    req.on('end', () => resolve(over ? 'too large' : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function corsHeaders(req: http.IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': String(req.headers['access-control-request-headers'] ?? 'Content-Type'),
    'Access-Control-Max-Age': '600',
  };
}

export function createDemoServer(options: DemoServerOptions): DemoServer {
  const { actions } = options;
  const pages: PageTable = { ...BUILTIN_PAGES, ...options.pages };
  const log = options.log ?? ((line: string) => console.log(line));
  const maxBody = options.maxBody ?? 10 * 1024 * 1024;
  const refusals: Refusal[] = [];

  const server = http.createServer((req, res) => {
    const cors = corsHeaders(req);
    // The CORS headers go on refusals too; without them a browser would hide the error status and
    // text from the web build.
    const send = (status: number, contentType: string, body: string | Uint8Array) => {
      res.writeHead(status, { ...cors, 'Content-Type': contentType, 'Cache-Control': 'no-store' });
      res.end(body);
    };
    const json = (status: number, value: unknown) => send(status, 'application/json; charset=utf-8', JSON.stringify(value));
    const refuse = (action: string, status: number, kind: string) => {
      // Recorded before the reply is sent, so a client that has its error can already find the
      // entry in demo/refusals.
      refusals.push({ action, kind, status });
      log(`[devserver] refused ${printable(action)}: ${kind} (${status})`);
      json(status, { error: kind });
    };

    // The host ends up in the addresses that pages and answers contain, so only plain host
    // characters are accepted; anything else falls back to 127.0.0.1.
    const host = typeof req.headers.host === 'string' && /^[A-Za-z0-9.:[\]-]+$/.test(req.headers.host) ? req.headers.host : '127.0.0.1';
    const origin = `http://${host}/`;
    let url: URL;
    try {
      // Can still throw after the host check: "a:99999" has allowed characters but a port out of
      // range.
      url = new URL(req.url ?? '/', origin);
    } catch {
      refuse('(address)', 400, 'malformed address');
      return;
    }
    const path = url.pathname.replace(/^\/+/, '');

    // Must come before the script match, since an action refuses every method but POST and the
    // preflight would fail with 405.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }

    const script = SCRIPT_PATH.exec(path);
    if (script) {
      const action = url.searchParams.get('action') ?? '';
      void handleAction(script[1] as DemoRequest['script'], action);
      return;
    }

    if (path === 'demo/list-size') {
      if (req.method === 'POST') {
        void readBody(req, 1024).then(
          (raw) => {
            let rows: unknown;
            try {
              // A body that is too large, not JSON, or the literal `null` (reading `rows` from it
              // throws) ends up as undefined, leaving the verdict to `setListSize`.
              rows = raw === 'too large' ? undefined : (JSON.parse(raw.toString('utf8')) as { rows?: unknown }).rows;
            } catch {
              rows = undefined;
            }
            if (setListSize(rows)) json(200, { rows: listSize() });
            else refuse('demo/list-size', 400, 'rows must be a whole number or null');
          },
          () => refuse('demo/list-size', 400, 'body not readable'),
        );
        return;
      }
      json(200, { rows: listSize() });
      return;
    }

    if (req.method === 'GET' || req.method === 'HEAD') {
      if (path === 'demo/refusals') {
        json(200, refusals);
        return;
      }
      // The own-property test keeps a path such as "constructor" from finding a member inherited
      // from Object.prototype.
      const exact = Object.prototype.hasOwnProperty.call(pages, path) ? pages[path] : undefined;
      // Without an exact key, the longest matching folder key wins: "demo/pictures/card-101.png"
      // is served by "demo/pictures/", and a more specific folder would take precedence over it.
      const prefix = exact
        ? undefined
        : Object.keys(pages)
            .filter((p) => p.endsWith('/') && path.startsWith(p) && path.length > p.length)
            .sort((a, b) => b.length - a.length)[0];
      const page = exact ?? (prefix ? pages[prefix] : undefined);
      if (page) {
        try {
          const out = page({ path, query: url.searchParams, origin });
          // HEAD runs the page as GET does, so status and content type agree, but sends no body.
          send(out.status ?? 200, out.contentType, req.method === 'HEAD' ? '' : out.body);
        } catch {
          log(`[devserver] page failed: ${printable(path)}`);
          send(500, 'text/plain', 'page failed');
        }
        return;
      }
    }
    log(`[devserver] no such address: ${req.method} ${printable(path)}`);
    send(404, 'text/plain', 'not found');

    async function handleAction(scriptName: DemoRequest['script'], action: string) {
      if (req.method !== 'POST') {
        refuse(action, 405, `method ${printable(req.method ?? '')}`);
        return;
      }
      const handler = Object.prototype.hasOwnProperty.call(actions, action) ? actions[action] : undefined;
      if (!handler) {
        refuse(action, 404, 'unknown action');
        return;
      }
      if ((handler.script ?? 'function.php') !== scriptName) {
        refuse(action, 404, `wrong script ${scriptName}`);
        return;
      }
      // The body is read only after method, name and script have passed, so a request for an
      // unknown action is answered without waiting for its upload.
      let raw: Buffer | 'too large';
      try {
        raw = await readBody(req, maxBody);
      } catch {
        refuse(action, 400, 'body not readable');
        return;
      }
      if (raw === 'too large') {
        refuse(action, 413, 'body too large');
        return;
      }

      const request: DemoRequest = { action, script: scriptName, body: {}, origin };
      const boundary = boundaryOf(req.headers['content-type']);
      if (handler.multipart) {
        const parts = boundary ? parseMultipart(raw, boundary) : null;
        if (!parts) {
          refuse(action, 400, 'malformed multipart body');
          return;
        }
        // The file is the only thing an upload may carry. `request.body` stays empty, so a
        // multipart action that declared required fields would be refused further down.
        if (parts.length !== 1 || parts[0].name !== 'file' || parts[0].filename === undefined) {
          refuse(action, 400, 'expected one part named file');
          return;
        }
        const p = parts[0];
        request.files = [
          { field: p.name, filename: p.filename ?? '', size: p.data.length, contentType: p.contentType, data: p.data },
        ];
      } else {
        if (boundary) {
          refuse(action, 400, 'malformed body: multipart where JSON was expected');
          return;
        }
        const text = raw.toString('utf8');
        // A blank body counts as an object without fields, so an action with no required fields
        // can be called without one.
        if (text.trim() !== '') {
          let parsed: unknown;
          try {
            parsed = JSON.parse(text);
          } catch {
            refuse(action, 400, 'malformed body: not JSON');
            return;
          }
          if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
            refuse(action, 400, 'malformed body: not a JSON object');
            return;
          }
          request.body = parsed as Record<string, unknown>;
        }
      }

      const required = handler.required ?? [];
      const allowed = new Set([...required, ...(handler.optional ?? [])]);
      // Runs before the search for missing fields, so a misspelt name is reported itself:
      // {"mobil":"1"} gives "unexpected field mobil", not "missing field mobile".
      for (const [field, value] of Object.entries(request.body)) {
        if (!allowed.has(field)) {
          refuse(action, 400, `unexpected field ${printable(field)}`);
          return;
        }
        if (!isField(value) && !(value === null && handler.nullable?.includes(field))) {
          refuse(action, 400, `malformed field ${printable(field)}`);
          return;
        }
      }
      for (const field of required) {
        const value = request.body[field];
        // Only an absent field or an empty string counts as missing; 0, an empty list and a
        // permitted null pass.
        if (value === undefined || value === '') {
          refuse(action, 400, `missing field ${field}`);
          return;
        }
      }

      let result: unknown;
      try {
        // Awaiting covers plain and asynchronous handlers alike: a throw and a rejected promise
        // both become the 500 below.
        result = await handler.handle(request);
      } catch {
        refuse(action, 500, 'handler failed');
        return;
      }
      // A handler refuses by returning an object with `__status`; its error text becomes the
      // refusal kind instead of being sent as a normal answer.
      if (result !== null && typeof result === 'object' && '__status' in result) {
        const r = result as { __status: number; error: string };
        refuse(action, r.__status, r.error);
        return;
      }
      log(`[devserver] ${printable(action)} answered`);
      // A handler that returns nothing is answered with {}, so the client still gets valid JSON.
      json(200, result ?? {});
    }
  });

  // The array is the live one that refusals are pushed to, so the holder sees later entries
  // without asking again.
  return { server, refusals };
}
