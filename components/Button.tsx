/*
 * Draws a pressable button filled with one theme colour or with a horizontal gradient between two.
 * The remaining Pressable props are spread after the default role, so a caller can replace it, and
 * the caller's style comes last and wins over the built-in ones.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { materialTheme } from '../constants/materialTheme';

const { BUTTON_COLOR, GRADIENT_START, GRADIENT_END } = materialTheme.COLORS;

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Draw the label in white on the theme's horizontal gradient. */
  gradient?: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A button in the theme's colours; with `gradient`, on the theme's gradient. */
export function Button({ gradient, children, style, ...props }: ButtonProps) {
  // Only a plain string gets the white label style; other children are drawn as given and bring
  // their own Text.
  const label = typeof children === 'string' ? <Text style={styles.label}>{children}</Text> : children;
  return (
    <Pressable accessibilityRole="button" {...props} style={[styles.button, !gradient && styles.plain, style]}>
      {gradient ? (
        <LinearGradient
          colors={[GRADIENT_START, GRADIENT_END]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.gradient}
          testID="button-gradient"
        >
          {label}
        </LinearGradient>
      ) : (
        label
      )}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the gradient to the rounded corners. The padding sits on `plain` and
 * `gradient`, not on `button`, so the gradient reaches the edges.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 4, overflow: 'hidden', minHeight: 44, justifyContent: 'center' },
  plain: { backgroundColor: BUTTON_COLOR, alignItems: 'center', paddingHorizontal: 16 },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  label: { color: '#fff', fontSize: 14, fontWeight: '600' },
});

export default Button;
