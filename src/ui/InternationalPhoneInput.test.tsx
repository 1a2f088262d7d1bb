/*
 * Types into the phone input and checks two things: the spaced text it shows and the compact
 * number it hands on. A small holder feeds each number back as the value, as a form would, so the
 * tests also cover the input receiving its own output.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { InternationalPhoneInput } from './InternationalPhoneInput';

function Field({ initial, onChange }: { initial: string; onChange: (value: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <InternationalPhoneInput
      accessibilityLabel="رقم الهاتف"
      value={value}
      onChangeText={(next) => {
        // Without this the old value would come back and replace the typed text.
        setValue(next);
        onChange(next);
      }}
    />
  );
}

function renderField(initial = '') {
  const onChange = jest.fn();
  render(<Field initial={initial} onChange={onChange} />);
  // Looked up anew on each call, so the props read are those of the latest render.
  const input = () => screen.getByLabelText('رقم الهاتف');
  const type = (text: string) => fireEvent.changeText(input(), text);
  return { input, type, onChange };
}

test('a stored number shows in international form', () => {
  const { input } = renderField('+963944111222');
  expect(input().props.value).toBe('+963 944 111 222');
});

// A lone "+" stays on show although it hands on "", so the user can go on typing after it.
test.each([
  ['+963944111222', '+963 944 111 222', '+963944111222'],
  ['963944111222', '+963 944 111 222', '+963944111222'], // typed without its plus sign
  ['+٩٦٣٩٤٤١١١٢٢٢', '+963 944 111 222', '+963944111222'],
  ['+1 (212) 555-1234', '+1 212 555 1234', '+12125551234'],
  ['+96394', '+963 94', '+96394'],
  ['+', '+', ''],
  ['', '', ''],
])('typing %j shows %j and hands on %j', (typed, shown, value) => {
  const { input, type, onChange } = renderField();
  type(typed);
  expect(input().props.value).toBe(shown);
  expect(onChange).toHaveBeenLastCalledWith(value);
});

// After the 9 goes, "+963 " is left; the input drops the trailing space, so the next deletion
// takes the 3.
test('deleting from the end takes a digit each time', () => {
  const { input, type, onChange } = renderField('+96394');
  expect(input().props.value).toBe('+963 94');
  type('+963 9');
  expect(input().props.value).toBe('+963 9');
  type('+963 ');
  expect(input().props.value).toBe('+963');
  expect(onChange).toHaveBeenLastCalledWith('+963');
});

test('emptying the field hands on the empty text', () => {
  const { type, onChange } = renderField('+963944111222');
  type('');
  expect(onChange).toHaveBeenLastCalledWith('');
});
