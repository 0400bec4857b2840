import React, { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { materialTheme } from '../../../constants/materialTheme';
import { formStyles } from './formStyles';

/** The underline of a focused form input. */
export const FOCUS_UNDERLINE = '#d81b60';

export interface FormInputProps extends Pick<TextInputProps, 'value' | 'placeholder' | 'testID' | 'accessibilityLabel' | 'onSubmitEditing' | 'editable'> {
  onChangeText: (text: string) => void;
  /** A multi-line input held at this height (it scrolls inside and keeps the caret in view). */
  lines?: { height: number };
  /** One-line inputs offer the keyboard for e-mail addresses, as the school's forms always have. */
  keyboardType?: TextInputProps['keyboardType'];
  /** Draws no underline (the out-time input of the early-leave form). */
  plain?: boolean;
  /** Keeps only what this filter returns of each change (the marks input takes digits and "." only). */
  filter?: (text: string) => string;
  /** The return key reads "send" and ends the editing with `onSubmitEditing`, also in a multi-line input. */
  sendKey?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * The text input of the staff and leave forms: placeholder in the theme's
 * placeholder colour, no automatic capitals or correction, and a one-point
 * underline that turns pink while the input has the focus.
 */
export function FormInput({ onChangeText, lines, keyboardType, plain, filter, sendKey, style, ...rest }: FormInputProps) {
  const [active, setActive] = useState(false);
  const underline = plain ? null : { borderBottomWidth: 1, borderBottomColor: active ? FOCUS_UNDERLINE : materialTheme.COLORS.PLACEHOLDER };
  return (
    <TextInput
      {...rest}
      onChangeText={(text) => onChangeText(filter ? filter(text ?? '') : (text ?? ''))}
      onFocus={() => setActive(true)}
      onBlur={() => setActive(false)}
      placeholderTextColor={materialTheme.COLORS.PLACEHOLDER}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType={lines ? 'default' : (keyboardType ?? 'email-address')}
      multiline={!!lines}
      scrollEnabled={!!lines}
      textAlignVertical={lines ? 'top' : undefined}
      returnKeyType={sendKey ? 'send' : undefined}
      submitBehavior={sendKey ? 'blurAndSubmit' : undefined}
      // The browser build reads only the older name of the same setting.
      blurOnSubmit={sendKey ? true : undefined}
      style={[styles.input, lines ? { height: lines.height, minHeight: lines.height, maxHeight: lines.height } : null, underline, style]}
    />
  );
}

/** A form input alone on its own form card (a name, a subject, a reason). */
export function FormCardInput(props: FormInputProps) {
  return (
    <View style={formStyles.card}>
      <FormInput {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 14, color: '#000', paddingVertical: 6 },
});
