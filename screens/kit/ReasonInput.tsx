import React, { useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { materialTheme } from '../../constants/materialTheme';

const { PLACEHOLDER } = materialTheme.COLORS;
export const FOCUS_UNDERLINE = '#d81b60';

export interface ReasonInputProps {
  value: string;
  /** Every change, with the input's whole text (the empty text when none). */
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The input's fixed height: it scrolls inside and keeps the caret in view. */
  height: number;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * The multi-line text of the forms and dialogs: placeholder and a one-point
 * underline in the theme's placeholder colour, the underline pink while the
 * input has the focus.
 */
export function ReasonInput({ value, onChangeText, placeholder, height, testID, style }: ReasonInputProps) {
  const [active, setActive] = useState(false);
  return (
    <TextInput
      multiline
      scrollEnabled
      value={value}
      onChangeText={(text) => onChangeText(text ?? '')}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER}
      onFocus={() => setActive(true)}
      onBlur={() => setActive(false)}
      textAlignVertical="top"
      testID={testID}
      style={[styles.input, { height, minHeight: height, maxHeight: height }, active && styles.active, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    color: '#000',
    fontSize: 14,
    borderBottomWidth: 1,
    borderBottomColor: PLACEHOLDER,
    paddingVertical: 4,
  },
  active: { borderBottomColor: FOCUS_UNDERLINE },
});
