import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ActionTable } from './types';
import { createDemoServer, type DemoServer } from './server';
import { loadActionFiles } from './load';

export interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** The content type, '' when the server names none. */
  type: string;
  body: Buffer;
  text(): string;
  // The tests read answers of many shapes; each states what it expects of one.
  json(): any;
}

export interface RequestInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/**
 * Runs the demo server with every action file on a free port for the tests of
 * one file: started before the first test, closed after the last.
 * `extra` adds actions only these tests need; `log` receives the server's log lines.
 */
export function startDemoServer(options: { extra?: ActionTable; log?: (line: string) => void } = {}) {
  let demo: DemoServer;
  let base = '';

  beforeAll(async () => {
    const { actions, pages } = loadActionFiles();
    demo = createDemoServer({ actions: { ...actions, ...options.extra }, pages, log: options.log ?? (() => undefined) });
    await new Promise<void>((resolve) => demo.server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(demo.server.address() as AddressInfo).port}/`;
  });

  afterAll(async () => {
    // Connections still open would keep the test worker alive after its last test.
    const closed = new Promise((resolve) => demo.server.close(resolve));
    demo.server.closeAllConnections();
    await closed;
  });

  /** A request to a full address, or to a path on this server. Jest's environment replaces fetch, so this speaks plain node http. */
  function request(target: string, init: RequestInit = {}) {
    const url = /^https?:\/\//.test(target) ? target : `${base}${target}`;
    return new Promise<Reply>((resolve, reject) => {
      // No pooled keep-alive socket outlives the request.
      const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers, agent: false }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            type: String(res.headers['content-type'] ?? ''),
            body,
            text: () => body.toString('utf8'),
            json: () => JSON.parse(body.toString('utf8')),
          });
        });
      });
      req.on('error', reject);
      req.end(init.body);
    });
  }

  /** An action called as the app calls it: a JSON body posted to its script. */
  function postJSON(action: string, body: unknown, script = 'function.php') {
    return request(`api-react/${script}?action=${action}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  return { base: () => base, demo: () => demo, request, postJSON };
}
