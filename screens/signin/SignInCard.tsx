/*
 * Draws the shared frame of the sign-in screens: a full-screen gradient, a centred card with a
 * title bar, and the field and button placed in it. The card takes whatever children a screen
 * passes and keeps no state. The one piece of state is each field's own focus mark, which changes
 * its underline and weight. What is typed and what a press does stay with the screen, through
 * props.
 */
import React, { useState } from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { KeyboardAvoidingView } from '../../lib/keyboard';
import { materialTheme } from '../../constants/materialTheme';

/**
 * Read once, when the module loads, so the sizes below do not follow a later rotation or resize.
 * At a width of 400 the card is 360 wide and its title bar 280.
 */
const { width } = Dimensions.get('window');
/**
 * Shared by the title bar and the underline of the focused field, so the two stay the same colour.
 */
const PINK = '#d81b60';

/** The numeric keyboard on Android, the number pad elsewhere. */
export const NUMBER_KEYBOARD: TextInputProps['keyboardType'] = Platform.OS === 'android' ? 'numeric' : 'number-pad';

/**
 * The sign-in look: a diagonal gradient, a white card and its pink title bar.
 * The card rises above the keyboard on both phones; its place on the screen
 * (under the status bar) is measured, not assumed.
 */
export function SignInCard({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <LinearGradient colors={['#6C24AA', '#15002B']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill}>
      <KeyboardAvoidingView behavior="padding" automaticOffset style={styles.center} testID="signin-keyboard">
        <View style={styles.card}>
          <View style={styles.titleBar}>
            <Text style={styles.titleText} accessibilityRole="header">
              {title}
            </Text>
          </View>
          {children}
        </View>
      </KeyboardAvoidingView>
    </LinearGradient>
  );
}

/** A field whose underline turns pink and whose text turns bold while it has the focus. */
export function SignInField(props: TextInputProps) {
  const [focused, setFocused] = useState(false);
  // The order around the spread matters. The placeholder colour stands before it, so a caller can
  // override it. The two focus handlers stand after it and replace the caller's, which is why each
  // calls the caller's handler itself. The caller's style comes last and wins over the focus look.
  return (
    <TextInput
      placeholderTextColor={materialTheme.COLORS.PLACEHOLDER}
      {...props}
      onFocus={(e) => {
        setFocused(true);
        props.onFocus?.(e);
      }}
      onBlur={(e) => {
        setFocused(false);
        props.onBlur?.(e);
      }}
      style={[styles.field, focused && styles.fieldFocused, props.style]}
    />
  );
}

/**
 * Keeps no busy state: two quick taps call onPress twice, so a screen that posts from it has to
 * ignore the second call itself.
 */
export function SubmitButton({ label = 'SUBMIT', onPress, testID }: { label?: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export const signInStyles = StyleSheet.create({
  text: { color: '#333', fontSize: 14, textAlign: 'center', marginVertical: 12 },
});

/**
 * The title bar's negative top margin lifts it 20 units, over the card's upper edge. The shadow
 * offset, opacity and radius serve iOS, while elevation gives the shadow on Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: width * 0.9,
    backgroundColor: '#fff',
    borderRadius: 6,
    alignItems: 'center',
    paddingBottom: 24,
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  titleBar: {
    width: width * 0.7,
    backgroundColor: PINK,
    marginTop: -20,
    paddingVertical: 12,
    borderRadius: 4,
    alignItems: 'center',
  },
  titleText: { color: '#fff', fontSize: 18, fontWeight: 'bold', letterSpacing: 1 },
  field: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: materialTheme.COLORS.MUTED,
    paddingVertical: 8,
    fontSize: 16,
    marginVertical: 8,
  },
  fieldFocused: { borderBottomColor: PINK, fontWeight: 'bold' },
  button: {
    alignSelf: 'stretch',
    marginTop: 16,
    backgroundColor: materialTheme.COLORS.BUTTON_COLOR,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
