import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dropdown } from './Dropdown';
import type { DropdownValue, PickerOption, PickerValue } from './PickerOption';

const SUBJECTS: PickerOption[] = [
  { label: 'English', value: 'ENG5' },
  { label: 'Mathematics', value: 7 },
];

/** A form holding one dropdown value, drawn as JSON so "" and null stay apart. */
function Form({ initialOptions = SUBJECTS, onChange }: { initialOptions?: PickerOption[]; onChange: jest.Mock }) {
  const [value, setValue] = useState<DropdownValue>('');
  const [options, setOptions] = useState(initialOptions);
  return (
    <>
      <Dropdown
        placeholder="Select subject.."
        options={options}
        value={value}
        testID="subject"
        onChange={(v: PickerValue | null) => {
          onChange(v);
          setValue(v);
        }}
      />
      <Text testID="value">{JSON.stringify(value)}</Text>
      <Pressable testID="load" onPress={() => setOptions([...SUBJECTS, { label: 'Hindi', value: 'HIN5' }])} />
      <Pressable testID="reset" onPress={() => setValue('')} />
    </>
  );
}

/**
 * A pick in the picker itself, by position (0 is the placeholder), as the
 * library reports it. Under Jest the picker is the phone one, shown in its
 * sheet once the field is pressed.
 */
function pick(index: number, raw: unknown = 'ignored') {
  if (!screen.queryByTestId('subject')) fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
  act(() => fireEvent(screen.getByTestId('subject'), 'valueChange', raw, index));
}

const shown = () => JSON.parse(String(screen.getByTestId('value').props.children));

describe('Dropdown', () => {
  it('stays "" until touched, even when its entries load or change', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} initialOptions={[]} />);
    fireEvent.press(screen.getByTestId('load'));
    fireEvent.press(screen.getByTestId('load'));
    expect(onChange).not.toHaveBeenCalled();
    expect(shown()).toBe('');
    // Choosing the placeholder while nothing is chosen is no change either.
    pick(0, null);
    expect(onChange).not.toHaveBeenCalled();
    expect(shown()).toBe('');
  });

  it('reports an entry by position with its own type, the placeholder as null, and no repeat of the shown entry', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    // In a browser the picked value arrives as text: the entry's number is kept.
    pick(2, '7');
    expect(shown()).toBe(7);
    pick(2, '7');
    pick(1, 'ENG5');
    expect(shown()).toBe('ENG5');
    pick(0, 'Select subject..');
    expect(shown()).toBeNull();
    expect(onChange.mock.calls).toEqual([[7], ['ENG5'], [null]]);
  });

  it('keeps a chosen entry through a reload of the entries and reports nothing when the form empties itself', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    pick(1);
    fireEvent.press(screen.getByTestId('load'));
    expect(shown()).toBe('ENG5');
    fireEvent.press(screen.getByTestId('reset'));
    expect(shown()).toBe('');
    expect(onChange.mock.calls).toEqual([['ENG5']]);
  });
});
