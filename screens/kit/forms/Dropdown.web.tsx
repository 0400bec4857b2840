import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { ENTRY_BLACK, PLACEHOLDER_GREY, useDropdownPick, type DropdownProps } from './dropdownChoice';

export { dropdownField, PLACEHOLDER_GREY, type DropdownProps } from './dropdownChoice';

/**
 * The dropdown in a browser: a `select` whose entries carry their positions
 * as values, so the element always has a value to show. (The phone picker's
 * wrapper gives the placeholder the value null, which leaves a browser's
 * `select` showing the last choice once a form empties itself, and draws
 * the placeholder in the entries' black.)
 */
export function Dropdown({ placeholder, options, value, onChange, disabled, testID }: DropdownProps) {
  const { at, onValueChange } = useDropdownPick({ options, value, onChange });

  return (
    <View style={styles.container}>
      <Picker
        selectedValue={String(at)}
        onValueChange={onValueChange}
        enabled={!disabled}
        style={[styles.select, { color: at === 0 ? PLACEHOLDER_GREY : ENTRY_BLACK }]}
        testID={testID}
      >
        <Picker.Item label={placeholder} value="0" color={PLACEHOLDER_GREY} />
        {options.map((o, i) => (
          <Picker.Item key={`${i}:${String(o.value)}`} label={o.label} value={String(i + 1)} color={ENTRY_BLACK} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  select: { fontSize: 16, paddingVertical: 8, borderWidth: 0, backgroundColor: 'transparent' },
});
