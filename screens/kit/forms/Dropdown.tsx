/*
 * Feeds the options and a null-valued placeholder to the phone picker and leaves the choice logic
 * to `useDropdownPick`. That hook turns the form's value into the entry to show and the picker's
 * events into `onChange` calls, so this component keeps no state of its own.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import RNPickerSelect, { type Item } from 'react-native-picker-select';
import { ENTRY_BLACK, PLACEHOLDER_GREY, useDropdownPick, type DropdownProps } from './dropdownChoice';

export { dropdownField, PLACEHOLDER_GREY, type DropdownProps } from './dropdownChoice';

/**
 * A dropdown select over a placeholder entry and the options, on the phone's
 * own picker (the browser build draws its own `select`: Dropdown.web.tsx).
 */
export function Dropdown({ placeholder, options, value, onChange, disabled, testID }: DropdownProps) {
  // The position in the key keeps two options with the same value apart: a value 7 in second place
  // gets "1:7".
  const items: Item[] = useMemo(
    () => options.map((o, i) => ({ label: o.label, value: o.value, key: `${i}:${String(o.value)}`, color: ENTRY_BLACK })),
    [options],
  );
  const placeholderItem = useMemo(() => ({ label: placeholder, value: null, color: PLACEHOLDER_GREY }), [placeholder]);
  const { shown, onValueChange } = useDropdownPick({ options, value, onChange });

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

const text = { fontSize: 16, color: ENTRY_BLACK, paddingVertical: 8 } as const;

/**
 * With the native Android style switched off, the field is drawn as a text input there too, so
 * both platforms share one look.
 */
const pickerStyles = StyleSheet.create({
  inputIOS: text,
  inputAndroid: text,
  placeholder: { color: PLACEHOLDER_GREY },
});
