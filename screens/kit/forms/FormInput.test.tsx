/*
 * Renders the input inside a small stateful form and checks its underline colour through focus and
 * blur, and what text survives a change. The input is controlled, so the harness must store each
 * change for it to appear in `value`.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FOCUS_UNDERLINE, FormInput } from './FormInput';
import { materialTheme } from '../../../constants/materialTheme';

function Harness({ filter, plain }: { filter?: (t: string) => string; plain?: boolean }) {
  const [value, setValue] = useState('');
  return <FormInput testID="input" value={value} onChangeText={setValue} placeholder="Subject" filter={filter} plain={plain} />;
}

/**
 * The input's style is an array with the underline as a separate entry; flattening merges it, and
 * a plain input then yields undefined.
 */
const underline = () => StyleSheet.flatten(screen.getByTestId('input').props.style).borderBottomColor;

describe('FormInput', () => {
  it('underlines in the placeholder colour, pink while focused', () => {
    render(<Harness />);
    expect(underline()).toBe(materialTheme.COLORS.PLACEHOLDER);
    fireEvent(screen.getByTestId('input'), 'focus');
    expect(underline()).toBe(FOCUS_UNDERLINE);
    fireEvent(screen.getByTestId('input'), 'blur');
    expect(underline()).toBe(materialTheme.COLORS.PLACEHOLDER);
  });

  it('a plain input has no underline', () => {
    render(<Harness plain />);
    expect(underline()).toBeUndefined();
  });

  // The filter sees the whole new text: "4,5-1.5" loses its comma and dash and is stored as
  // "451.5".
  it.each([
    ['a filter keeps what it returns', (t: string) => t.replace(/[^0-9.]/g, ''), '4,5-1.5', '451.5'],
    ['without a filter the text is kept as typed', undefined, ' a b ', ' a b '],
  ])('%s', (_, filter, typed, kept) => {
    render(<Harness filter={filter} />);
    fireEvent.changeText(screen.getByTestId('input'), typed);
    expect(screen.getByTestId('input').props.value).toBe(kept);
  });
});
