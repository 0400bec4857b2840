import { useCallback } from 'react';
import { JSON_NULL } from '../../../api/actions';
import type { DropdownValue, PickerOption, PickerValue } from './PickerOption';

/** A dropdown's value as a request field: "" until touched, the entry's value, or JSON null after the placeholder. */
export function dropdownField(value: DropdownValue): PickerValue | typeof JSON_NULL {
  return value === null ? JSON_NULL : value;
}

export const PLACEHOLDER_GREY = '#9EA0A4';
export const ENTRY_BLACK = '#000000';

export interface DropdownProps {
  /** The placeholder entry's text, e.g. "Select subject.."; its value is null. */
  placeholder: string;
  options: readonly PickerOption[];
  /** The form's value: "" until touched, null after the placeholder was chosen, else an entry's value. */
  value: DropdownValue;
  /** Called only when the user picks an entry other than the one shown; the placeholder reports null. */
  onChange: (value: PickerValue | null) => void;
  disabled?: boolean;
  /** Set on the picker itself (the `select` element in the browser). */
  testID?: string;
}

/** The position of the entry shown for a value, matched text against text: 0 (the placeholder) for "", null and a value no entry has. */
export function shownPosition(options: readonly PickerOption[], value: DropdownValue): number {
  if (value === '' || value === null) return 0;
  return options.findIndex((o) => String(o.value) === String(value)) + 1;
}

/**
 * The entry shown for the form's value (its position, 0 for the placeholder,
 * and its value) and the handler of a pick, which the pickers call with the
 * picked value and position. By position: in a browser the picked value
 * arrives as text, whatever its type was. A picker also reports a value when
 * its entries or its value change from outside (a reload of the options, a
 * form emptied after a save); those are not the user's choice, so only a pick
 * that differs from the shown entry reaches `onChange`, and an untouched form
 * keeps its "".
 */
export function useDropdownPick({ options, value, onChange }: Pick<DropdownProps, 'options' | 'value' | 'onChange'>) {
  const at = shownPosition(options, value);
  const shown = at === 0 ? null : options[at - 1].value;
  const onValueChange = useCallback(
    (_raw: unknown, index: number) => {
      const picked = index <= 0 ? null : options[index - 1];
      const next = picked ? picked.value : null;
      if (next === shown) return;
      onChange(next);
    },
    [onChange, options, shown],
  );
  return { at, shown, onValueChange };
}
