import { loadActionFiles } from '../devserver/load';
import type { ActionHandler, DemoRequest } from '../devserver/types';
import type { FetchFake, RecordedRequest, Reply } from './fetchFake';

const ORIGIN = 'http://127.0.0.1:8787/';

function isField(value: unknown): boolean {
  if (typeof value === 'string') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  return Array.isArray(value) && value.every((v) => typeof v === 'string');
}

/** Why the demo server would refuse this body, or null when it takes it. */
function refusal(handler: ActionHandler, body: Record<string, unknown>): string | null {
  const required = handler.required ?? [];
  const allowed = new Set([...required, ...(handler.optional ?? [])]);
  for (const [field, value] of Object.entries(body)) {
    if (!allowed.has(field)) return `unexpected field ${field}`;
    if (!isField(value) && !(value === null && handler.nullable?.includes(field))) return `malformed field ${field}`;
  }
  const missing = required.find((f) => body[f] === undefined || body[f] === '');
  return missing ? `missing field ${missing}` : null;
}

/**
 * Answers every request of the fetch fake from the demo school's own action
 * files, in process (the demo server's answers and its field checks, without
 * its sockets), so a screen test can walk a whole road on the fake clock.
 * Returns the refusals, which a test expects to stay empty.
 */
export function answerFromDemoSchool(fake: FetchFake): string[] {
  const { actions } = loadActionFiles();
  const refused: string[] = [];
  for (const [action, handler] of Object.entries(actions)) {
    fake.on(action, async (req: RecordedRequest): Promise<Reply> => {
      // A bodyless action sends nothing, which the server reads as an empty object.
      const raw = req.bodyText === undefined || req.bodyText.trim() === '' ? {} : req.body;
      const isObject = raw !== null && typeof raw === 'object' && !Array.isArray(raw);
      const body = (isObject ? raw : {}) as Record<string, unknown>;
      const why = isObject ? refusal(handler, body) : 'body is no JSON object';
      if (why) {
        refused.push(`${action}: ${why}`);
        return { status: 400, json: { error: why } };
      }
      const script: DemoRequest['script'] = req.url.includes('insertDatabase.php') ? 'insertDatabase.php' : 'function.php';
      const result = await handler.handle({ action, script, body, origin: ORIGIN });
      if (result !== null && typeof result === 'object' && '__status' in result) {
        const r = result as { __status: number; error: string };
        refused.push(`${action}: ${r.error}`);
        return { status: r.__status, json: { error: r.error } };
      }
      return { json: result ?? {} };
    });
  }
  return refused;
}
