/** True when an outcome code equals n: the number n or exactly its decimal text ("1", not "1.0" or "+1"). */
export function codeIs(code: unknown, n: number): boolean {
  return code === n || code === String(n);
}

export type Outcome = 'success' | 'refused';

/** Strict reading: 1 is success, anything else (an absent code included) a refusal. */
export function readStrict(answer: Record<string, unknown> | null | undefined): Outcome {
  return codeIs(answer?.message, 1) ? 'success' : 'refused';
}

/** Ignore-empty reading: an absent, empty or zero code is ignored; 1 is success; any other value a refusal. */
export function readIgnoreEmpty(answer: Record<string, unknown> | null | undefined): Outcome | 'ignored' {
  const code = answer?.message;
  if (code === undefined || code === null || code === '' || code === 0 || code === false) return 'ignored';
  return codeIs(code, 1) ? 'success' : 'refused';
}

/** One-value reading: only `value` acts; every other value is ignored. */
export function readOneValue(answer: Record<string, unknown> | null | undefined, value: number): boolean {
  return codeIs(answer?.message, value);
}
