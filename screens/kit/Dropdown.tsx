import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import RNPickerSelect, { type Item } from 'react-native-picker-select';
import { JSON_NULL } from '../../api/actions';
import type { DropdownValue, PickerOption, PickerValue } from './PickerOption';

/** A dropdown's value as a request field: "" until touched, the entry's value, or JSON null after the placeholder. */
export function dropdownField(value: DropdownValue): PickerValue | typeof JSON_NULL {
  return value === null ? JSON_NULL : value;
}

export const PLACEHOLDER_GREY = '#9EA0A4';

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

/** The entry shown for a value, matched as the picker matches it (text against text); none for "" and null. */
function shownValue(options: readonly PickerOption[], value: DropdownValue): PickerValue | null {
  if (value === '' || value === null) return null;
  const hit = options.find((o) => String(o.value) === String(value));
  return hit ? hit.value : null;
}

/**
 * A dropdown select over a placeholder entry and the options. The picker
 * library also reports a value when its entries or its value change from
 * outside (a reload of the options, a form emptied after a save); those are
 * not the user's choice, so only a pick that differs from the shown entry
 * reaches `onChange`, and an untouched form keeps its "".
 */
export function Dropdown({ placeholder, options, value, onChange, disabled, testID }: DropdownProps) {
  const items: Item[] = useMemo(
    () => options.map((o, i) => ({ label: o.label, value: o.value, key: `${i}:${String(o.value)}`, color: '#000000' })),
    [options],
  );
  const placeholderItem = useMemo(() => ({ label: placeholder, value: null, color: PLACEHOLDER_GREY }), [placeholder]);
  const shown = shownValue(options, value);

  const onValueChange = useCallback(
    (_raw: unknown, index: number) => {
      // By position: in a browser the picked value arrives as text, whatever its type was.
      const picked = index <= 0 ? null : options[index - 1];
      const next = picked ? picked.value : null;
      if (next === shown) return;
      onChange(next);
    },
    [onChange, options, shown],
  );

  return (
    <RNPickerSelect
      placeholder={placeholderItem}
      items={items}
      value={shown}
      onValueChange={onValueChange}
      disabled={disabled}
      useNativeAndroidPickerStyle={false}
      style={pickerStyles}
      pickerProps={testID ? { testID } : undefined}
      textInputProps={testID ? { testID: `${testID}-text` } : undefined}
    />
  );
}

const text = { fontSize: 16, color: '#000000', paddingVertical: 8 } as const;

const pickerStyles = StyleSheet.create({
  inputIOS: text,
  inputAndroid: text,
  inputWeb: { ...text, borderWidth: 0, backgroundColor: 'transparent' },
  placeholder: { color: PLACEHOLDER_GREY },
});
