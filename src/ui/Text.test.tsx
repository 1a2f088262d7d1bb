/*
 * Checks how the text components merge caller input with their defaults. Defaults come first in
 * the style array and the caller's style last, so a caller replaces only the properties it names.
 * The form field cases check when an error line is drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { Fonts } from './Fonts';
import { FormField } from './FormField';
import { Text } from './Text';
import { TextField } from './TextField';

test.each([
  ['no style of its own', undefined, Fonts.sans],
  ['a style without a family', { fontSize: 12 }, Fonts.sans],
  ['a family of its own', { fontFamily: 'monospace' }, 'monospace'],
])('Text with %s is drawn in %s', (_, style, family) => {
  render(<Text style={style}>نص</Text>);
  expect(screen.getByText('نص')).toHaveStyle({ fontFamily: family });
});

test('a text field lets the caller override its defaults and passes input settings through', () => {
  render(<TextField placeholder="الاسم" style={{ fontSize: 20 }} maxLength={5} />);
  const input = screen.getByPlaceholderText('الاسم');
  // Only fontSize was overridden; the alignment and the font family survive from the field's and
  // the input's own defaults.
  expect(input).toHaveStyle({ fontSize: 20, textAlign: 'right', fontFamily: Fonts.sans });
  expect(input.props.maxLength).toBe(5);
});

test.each([
  [undefined, 0],
  ['', 0],
  ['يرجى إدخال الاسم', 1],
])('a form field with error %p shows %d message lines under its input', (error, lines) => {
  render(
    <FormField label="الاسم المستعار" required error={error}>
      <TextField placeholder="مثال: أبو علي" />
    </FormField>,
  );
  expect(screen.getByText('الاسم المستعار', { exact: false })).toHaveTextContent('الاسم المستعار *');
  expect(screen.queryAllByText('يرجى إدخال الاسم')).toHaveLength(lines);
  // No empty message line either: the label, with its star nested in it, is the only other text.
  expect(screen.queryAllByText(/.*/)).toHaveLength(1 + lines);
});
