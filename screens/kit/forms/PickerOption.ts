/** A value a dropdown entry can keep and a form later sends, as the server gave it. */
export type PickerValue = string | number;

/** One entry of a dropdown select: the text shown and the value kept. */
export interface PickerOption {
  label: string;
  value: PickerValue;
}

/**
 * What a form's dropdown holds: the empty text until it is touched, null once
 * its placeholder entry is chosen, otherwise the chosen entry's value.
 */
export type DropdownValue = PickerValue | null | '';

const isValue = (v: unknown): v is PickerValue => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

const labelOf = (v: unknown): string => (isValue(v) ? String(v) : '');

function rows(list: unknown): Record<string, unknown>[] | null {
  if (!Array.isArray(list)) return null;
  return list.filter((r): r is Record<string, unknown> => r !== null && typeof r === 'object' && !Array.isArray(r));
}

/**
 * Ready-made entries as the server sends them ({label, value}). Rows that are
 * not objects or carry no usable value are left out; null when the value is
 * not a list at all (the form then keeps what it had).
 */
export function asPickerOptions(list: unknown): PickerOption[] | null {
  const r = rows(list);
  if (!r) return null;
  return r.filter((row) => isValue(row.value)).map((row) => ({ label: labelOf(row.label), value: row.value as PickerValue }));
}

/** Subject rows of `all_subject` as entries: `subject_name` shown, `subject_code` kept. Same rules as `asPickerOptions`. */
export function subjectOptions(list: unknown): PickerOption[] | null {
  const r = rows(list);
  if (!r) return null;
  return r
    .filter((row) => isValue(row.subject_code))
    .map((row) => ({ label: labelOf(row.subject_name), value: row.subject_code as PickerValue }));
}
