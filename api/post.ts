import { actionAddress, BODYLESS_ACTIONS, type ActionKey } from '../constants/URL';
import { settingsError } from '../config';
import { JSON_NULL, type AnswerOf, type BodyOf } from './actions';
import { logFailure } from './log';

/**
 * The end of a request: an answer (its parsed object, or null when the body
 * was not a JSON object: an HTML page, an empty or broken body, a JSON list)
 * or a failure. A write reads a null answer as failed: nothing says it was kept.
 */
export type PostResult<K extends ActionKey> =
  | { ok: true; answer: AnswerOf<K> | null }
  | { ok: false; error: string };

/**
 * Drops fields without a value, so they are absent from the JSON text rather
 * than null. A number that is not finite has no value either: JSON would
 * write it as null. A field that must reach the server as null says so with `JSON_NULL`.
 */
export function compactBody(body: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(body)) {
    if (v === JSON_NULL) {
      out[k] = null;
      continue;
    }
    if (v === undefined || v === null) continue;
    if (typeof v === 'number' && !Number.isFinite(v)) continue;
    out[k] = v;
  }
  return out;
}

/** Reads a response body: a JSON object is the answer; anything else counts as no body. */
export async function readAnswer(response: Response): Promise<Record<string, unknown> | null> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    return null;
  }
  // A byte-order mark that a server script emits before its JSON is not part of the answer.
  if (text.charCodeAt(0) === 0xfeff) text = text.slice(1);
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Posts one operation to the school server. A non-2xx status or no connection
 * is a failure; failures are logged by key only and nothing is retried.
 */
export async function post<K extends ActionKey>(key: K, body?: BodyOf<K>): Promise<PostResult<K>> {
  if (settingsError) {
    logFailure(key, 'refused server address');
    return { ok: false, error: settingsError };
  }
  const init: RequestInit = { method: 'POST' };
  if (!BODYLESS_ACTIONS.includes(key)) {
    init.headers = { 'Content-Type': 'application/json' };
    init.body = JSON.stringify(compactBody((body ?? {}) as Record<string, unknown>));
  }
  let response: Response;
  try {
    response = await fetch(actionAddress(key), init);
  } catch {
    logFailure(key, 'no connection');
    return { ok: false, error: 'network' };
  }
  if (response.status < 200 || response.status > 299) {
    logFailure(key, `status ${response.status}`);
    return { ok: false, error: `status ${response.status}` };
  }
  const answer = (await readAnswer(response)) as AnswerOf<K> | null;
  return { ok: true, answer };
}
