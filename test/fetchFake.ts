import * as expoFileSystem from 'expo-file-system';
import type { FileUpload, UploadAnswer } from './fileSystemMock';

/**
 * A fake `fetch` (and the file upload that phone uploads go through) that answers by action name (from the request address),
 * records every request, and can fail, stall or answer out of order.
 */
export interface RecordedRequest {
  url: string;
  action: string | null;
  method: string;
  headers: Record<string, string>;
  /** The body text as sent (undefined when no body was sent). */
  bodyText: string | undefined;
  /** The body parsed as JSON, the raw body (FormData) when not text, or a file upload's file and options. */
  body: unknown;
  /** Which transport carried it: the phone's `fetch` cannot send a file part. */
  via: 'fetch' | 'file upload';
  /** The request's cancel signal, when it has one. */
  signal?: AbortSignal;
}

export type Reply =
  | { status?: number; json?: unknown; text?: string }
  | { networkError: true };

type Handler = Reply | ((req: RecordedRequest) => Reply | Promise<Reply>);

interface Held {
  req: RecordedRequest;
  release: (reply?: Reply) => void;
}

export interface FetchFake {
  requests: RecordedRequest[];
  /** Requests of one action, in order. */
  of(action: string): RecordedRequest[];
  /** Bodies of one action's requests, parsed. */
  bodies(action: string): unknown[];
  /** Sets the reply for an action (used for every later request of it). */
  on(action: string, handler: Handler): FetchFake;
  /** Holds the next requests of an action until released. */
  hold(action: string): void;
  /** The held requests of an action, oldest first. */
  held(action: string): Held[];
  clear(): void;
  restore(): void;
}

function actionOf(url: string): string | null {
  const m = /[?&]action=([^&]+)/.exec(url);
  return m ? decodeURIComponent(m[1]) : null;
}

function toResponse(reply: Reply): Response {
  if ('networkError' in reply) throw new TypeError('Network request failed');
  const status = reply.status ?? 200;
  const text = reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
  return {
    ok: status >= 200 && status < 300,
    status,
    text: async () => text,
    json: async () => JSON.parse(text),
  } as unknown as Response;
}

export function installFetchFake(): FetchFake {
  const original = global.fetch;
  const handlers = new Map<string, Handler>();
  const holding = new Set<string>();
  const heldList: Held[] = [];
  const requests: RecordedRequest[] = [];

  /** Records a request and gives the reply its action has (once released, when held). */
  const dispatch = async (req: RecordedRequest): Promise<Reply> => {
    requests.push(req);
    const handler = handlers.get(req.action ?? '') ?? { json: {} };
    const answer = async (): Promise<Reply> => (typeof handler === 'function' ? handler(req) : handler);
    if (req.action && holding.has(req.action)) {
      const reply = await new Promise<Reply | undefined>((resolve) => heldList.push({ req, release: resolve }));
      return reply ?? (await answer());
    }
    return answer();
  };

  /** A reply that a cancel of its request ends at once, as the real transports do. */
  const cancellable = <T>(reply: Promise<T>, signal: AbortSignal | undefined): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const aborted = () => reject(Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' }));
      if (signal?.aborted) return aborted();
      signal?.addEventListener('abort', aborted, { once: true });
      reply.then(
        (value) => {
          signal?.removeEventListener('abort', aborted);
          resolve(value);
        },
        (error) => {
          signal?.removeEventListener('abort', aborted);
          reject(error);
        },
      );
    });

  const fake = jest.fn(async (input: unknown, init?: RequestInit) => {
    const url = String(input);
    const headers: Record<string, string> = {};
    const h = init?.headers;
    if (h && typeof h === 'object') {
      for (const [k, v] of Object.entries(h as Record<string, string>)) headers[k] = String(v);
    }
    let body: unknown = init?.body;
    const bodyText = typeof init?.body === 'string' ? init.body : undefined;
    if (bodyText !== undefined) {
      try {
        body = JSON.parse(bodyText);
      } catch {
        body = bodyText;
      }
    }
    const signal = init?.signal ?? undefined;
    const req: RecordedRequest = { url, action: actionOf(url), method: init?.method ?? 'GET', headers, bodyText, body, via: 'fetch', signal };
    return toResponse(await cancellable(dispatch(req), signal));
  });
  global.fetch = fake as unknown as typeof fetch;

  /** expo-file-system's upload as far as the app uses it, answered like `fetch`; a cancel ends it at once. */
  const fileSystem = expoFileSystem as unknown as { __setUploadHandler?: (h: ((u: FileUpload) => Promise<UploadAnswer>) | null) => void };
  fileSystem.__setUploadHandler?.(({ uri, url, options }) => {
    const { headers = {}, signal, ...rest } = options;
    const req: RecordedRequest = {
      url,
      action: actionOf(url),
      method: options.httpMethod ?? 'POST',
      headers: { ...headers },
      bodyText: undefined,
      body: { uri, ...rest },
      via: 'file upload',
      signal,
    };
    return cancellable(dispatch(req), signal).then((reply) => {
      if ('networkError' in reply) throw new Error('Upload failed');
      return { status: reply.status ?? 200, body: reply.text ?? JSON.stringify(reply.json ?? ''), headers: {} };
    });
  });

  const api: FetchFake = {
    requests,
    of: (action) => requests.filter((r) => r.action === action),
    bodies: (action) => requests.filter((r) => r.action === action).map((r) => r.body),
    on(action, handler) {
      handlers.set(action, handler);
      return api;
    },
    hold: (action) => void holding.add(action),
    held: (action) => heldList.filter((h) => h.req.action === action),
    clear() {
      requests.length = 0;
      heldList.length = 0;
      holding.clear();
    },
    restore() {
      global.fetch = original;
      fileSystem.__setUploadHandler?.(null);
    },
  };
  return api;
}
