/*
 * Renders the picker field, the single-image field and the gallery field on their own and checks
 * them through what a user meets: text, accessible button names, sizes and presses. The fields get
 * their value and flags as props and report back through callbacks, so each test sets the props,
 * presses a button and looks at the mock. Flags such as `disabled` and `isUploading` are tested by
 * the presses they must hold back as well as by what they show or hide.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import type { Media } from '@/core/media';
import { Palette } from '@/ui/Palette';

import { ImageField } from './ImageField';
import { ImageGalleryField } from './ImageGalleryField';
import { PickerField } from './PickerField';

/**
 * Only the id varies, and the address is built from it, so pictures in one gallery stay distinct.
 */
const picture = (id: string): Media => ({
  id,
  url: `https://example.com/${id}.png`,
  width: 10,
  height: 10,
  blurDataUrl: 'data:image/png;base64,AA==',
});

describe('PickerField', () => {
  test('shows the placeholder in light grey while nothing is chosen', () => {
    render(<PickerField value={null} placeholder="اختر التصنيفات" onPress={() => {}} />);
    expect(screen.getByText('اختر التصنيفات')).toHaveStyle({ color: Palette.gray[400] });
  });

  test('shows the chosen names in near-black on at most two lines, and calls onPress', async () => {
    const onPress = jest.fn();
    render(<PickerField value="قهوة، مشروبات" placeholder="اختر" onPress={onPress} />);
    const text = screen.getByText('قهوة، مشروبات');
    expect(text).toHaveStyle({ color: Palette.gray[900] });
    expect(text.props.numberOfLines).toBe(2);
    // The button is found by the chosen text, so the value has to serve as its accessible name
    // too.
    await userEvent.setup().press(screen.getByRole('button', { name: 'قهوة، مشروبات' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    render(<PickerField value={null} placeholder="اختر" disabled onPress={onPress} />);
    // The button must still be found by its name while disabled; only its handler stays silent.
    await userEvent.setup().press(screen.getByRole('button', { name: 'اختر' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ImageField', () => {
  // Each row gives the state's name, the props that produce it and whether a press may reach
  // `onPick`.
  test.each([
    ['idle', {}, true],
    ['disabled', { disabled: true }, false],
    ['uploading', { isUploading: true }, false],
  ])('an empty tile while %s', async (_state, flags, pressable) => {
    const onPick = jest.fn();
    render(<ImageField image={null} {...flags} onPick={onPick} onClear={() => {}} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'إضافة صورة' }));
    expect(onPick).toHaveBeenCalledTimes(pressable ? 1 : 0);
    // The key's presence in `flags` marks the uploading row. There the progress element takes the
    // place of the visible label, while the button above is still found by the same name.
    expect(screen.queryByTestId('picture-uploading') !== null).toBe('isUploading' in flags);
    expect(screen.queryByText('إضافة صورة') !== null).toBe(!('isUploading' in flags));
  });

  test('a picture offers its clear button, hidden while disabled', async () => {
    const onClear = jest.fn();
    const { rerender } = render(<ImageField image={picture('m1')} onPick={() => {}} onClear={onClear} />);
    // Once a picture is set the add button is gone, so the clear button is the way to act on the
    // tile.
    expect(screen.queryByRole('button', { name: 'إضافة صورة' })).not.toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'إزالة الصورة' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The same picture is rendered again with `disabled`, which shows that the flag alone removes
    // the clear button.
    rerender(<ImageField image={picture('m1')} disabled onPick={() => {}} onClear={onClear} />);
    expect(screen.queryByRole('button', { name: 'إزالة الصورة' })).not.toBeOnTheScreen();
  });

  test('the tile is 88 square unless told otherwise', () => {
    const { rerender } = render(<ImageField image={null} onPick={() => {}} onClear={() => {}} />);
    expect(screen.getByRole('button', { name: 'إضافة صورة' })).toHaveStyle({ width: 88, height: 88 });
    rerender(<ImageField image={null} size={128} onPick={() => {}} onClear={() => {}} />);
    expect(screen.getByRole('button', { name: 'إضافة صورة' })).toHaveStyle({ width: 128, height: 128 });
  });
});

describe('ImageGalleryField', () => {
  test('with no pictures shows only the add tile', async () => {
    const onAdd = jest.fn();
    render(<ImageGalleryField images={[]} onAdd={onAdd} onRemove={() => {}} />);
    expect(screen.queryByRole('button', { name: 'إزالة الصورة' })).not.toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'إضافة صورة' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    // No `size` is passed here, so 96 is the gallery's own default, unlike the 88 of the single
    // field.
    expect(screen.getByRole('button', { name: 'إضافة صورة' })).toHaveStyle({ width: 96 });
  });

  test('a remove button hands back its picture position', async () => {
    const onRemove = jest.fn();
    render(
      <ImageGalleryField
        images={[picture('a'), picture('b'), picture('c')]}
        size={80}
        onAdd={() => {}}
        onRemove={onRemove}
      />,
    );
    // The remove buttons come in picture order, so index 1 is the one on `b`, and `onRemove` gets
    // the zero-based position 1 rather than the id.
    await userEvent.setup().press(screen.getAllByRole('button', { name: 'إزالة الصورة' })[1]!);
    expect(onRemove).toHaveBeenCalledWith(1);
    expect(screen.getByRole('button', { name: 'إضافة صورة' })).toHaveStyle({ width: 80 });
  });

  test.each([
    ['disabled', { disabled: true }],
    ['uploading', { isUploading: true }],
  ])('while %s the add tile ignores presses', async (state, flags) => {
    const onAdd = jest.fn();
    render(<ImageGalleryField images={[picture('a')]} {...flags} onAdd={onAdd} onRemove={() => {}} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'إضافة صورة' }));
    expect(onAdd).not.toHaveBeenCalled();
    // The two states differ for pictures already present: with one picture, `disabled` leaves 0
    // remove buttons, while an upload in progress keeps 1.
    expect(screen.queryAllByRole('button', { name: 'إزالة الصورة' })).toHaveLength(
      state === 'disabled' ? 0 : 1,
    );
  });
});
