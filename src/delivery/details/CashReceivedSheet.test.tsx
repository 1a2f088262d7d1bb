/*
 * Checks the cash panel through a rendered screen: what it shows for three sample currencies, when
 * each of its two messages appears and goes, and what reaches the confirm callback. A small
 * wrapper supplies the form, and the tests find fields by their Arabic labels, type and press as a
 * courier would, then read the screen or the callback's mock. The panel opens on the lira field
 * with a total of 10 US dollars. Field rules run before the form-wide check, so the callback hears
 * of payments only once both have passed.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { TextInput } from 'react-native';

import { createCurrenciesData } from '@/../local-api/data/currencies';
import type { Currency } from '@/core/currency/Currency';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { CashFormValues } from './cashForm';
import { CashReceivedSheet } from './CashReceivedSheet';

const currencies: Currency[] = createCurrenciesData(); // USD, TRY, SYP in this order

/**
 * Owns the form because the hook needs a component to live in; each test renders a new one, so
 * typed text never carries over.
 */
function Sheet({
  onConfirm,
  loaded = true,
  isPending = false,
}: {
  onConfirm: jest.Mock;
  loaded?: boolean;
  isPending?: boolean;
}) {
  // Fields are first checked on a press and from then on at each change; the wrong-amount test
  // depends on both settings. Empty defaults leave every field undefined, which counts as no
  // amount.
  const form = useForm<CashFormValues>({ mode: 'onSubmit', reValidateMode: 'onChange', defaultValues: {} });
  return (
    <CashReceivedSheet
      open
      form={form}
      currencies={loaded ? currencies : undefined}
      focusedCurrencyCode="TRY"
      total={10}
      isPending={isPending}
      onConfirm={onConfirm}
      onDismiss={jest.fn()}
    />
  );
}

const field = (name: string) => screen.getByLabelText(`المبلغ بال${name}`);
const confirmButton = () => screen.getByRole('button', { name: 'تأكيد إستلام المبلغ' });
/**
 * Read anew at each call, since focus moves during a test.
 */
const focusedInput = () => TextInput.State.currentlyFocusedInput();

test('a field per currency in the server order, with the total converted as placeholder; the display currency focused', () => {
  renderWithProviders(<Sheet onConfirm={jest.fn()} />);
  expect(screen.getByText('المبلغ المستلم')).toBeOnTheScreen();
  expect(screen.getByText('أدخل المبلغ الذي تم استلامه من الزبون')).toBeOnTheScreen();
  // The prefix pattern collects the fields in screen order, so a reordered list fails here too.
  expect(screen.getAllByLabelText(/^المبلغ بال/).map((input) => input.props.accessibilityLabel)).toEqual(
    currencies.map((currency) => `المبلغ بال${currency.name}`),
  );
  expect(screen.getByText('المبلغ بالليرة تركية')).toBeOnTheScreen();
  expect(field('دولار أميركي')).toHaveProp('placeholder', '$10.00');
  // The 10 dollar total converted at the sample data's rate, 42.75 to the dollar.
  expect(field('ليرة تركية')).toHaveProp('placeholder', '₺427.50');
  expect(field('ليرة سورية')).toHaveProp('placeholder', '130,000 ل.س');
  // Nothing is awaited before this, so it sees the field's own autofocus and not the panel's later
  // timer, due after 250 ms.
  expect(focusedInput()).toBe(field('ليرة تركية').instance);
});

test('nothing typed: the form-wide message, and nothing sent', async () => {
  const user = userEvent.setup();
  const onConfirm = jest.fn();
  renderWithProviders(<Sheet onConfirm={onConfirm} />);
  await user.press(confirmButton());
  expect(await screen.findByText('يرجى إدخال المبلغ المستلم')).toBeOnTheScreen();
  expect(onConfirm).not.toHaveBeenCalled();

  // That message waits for the next press; typing alone leaves it.
  await user.type(field('ليرة سورية'), '5000');
  expect(screen.getByText('يرجى إدخال المبلغ المستلم')).toBeOnTheScreen();
  await user.press(confirmButton());
  // The message sits under the form's root and not under a field, so re-checking a field leaves
  // it; handleSubmit clears it at the start of the next press.
  expect(screen.queryByText('يرجى إدخال المبلغ المستلم')).not.toBeOnTheScreen();
  expect(onConfirm).toHaveBeenCalledWith([{ currencyCode: 'SYP', amount: '5000' }]);
});

test('currencies not loaded: only the titles and the button, and a press asks for an amount', async () => {
  const user = userEvent.setup();
  const onConfirm = jest.fn();
  renderWithProviders(<Sheet onConfirm={onConfirm} loaded={false} />);
  expect(screen.queryByText(/^المبلغ بال/)).not.toBeOnTheScreen();
  await user.press(confirmButton());
  // With no currencies there is no code to look up, so the form-wide check finds no amount.
  expect(await screen.findByText('يرجى إدخال المبلغ المستلم')).toBeOnTheScreen();
  expect(onConfirm).not.toHaveBeenCalled();
});

test('a wrong amount: its message after the press, the focus on it, and the message re-checked as it changes', async () => {
  const user = userEvent.setup();
  const onConfirm = jest.fn();
  renderWithProviders(<Sheet onConfirm={onConfirm} />);
  // The comma fails the amount pattern, which takes digits and at most one point.
  await user.type(field('دولار أميركي'), '1,000');
  expect(screen.queryByText('يرجى إدخال مبلغ صحيح')).not.toBeOnTheScreen();

  await user.press(confirmButton());
  expect(await screen.findByText('يرجى إدخال مبلغ صحيح')).toBeOnTheScreen();
  // handleSubmit moves the focus to the first field whose rule failed.
  expect(focusedInput()).toBe(field('دولار أميركي').instance);
  expect(onConfirm).not.toHaveBeenCalled();

  await user.clear(field('دولار أميركي'));
  await user.type(field('دولار أميركي'), '12.5');
  // The check runs on the way as well: "12." fails again for lack of a digit after the point, and
  // "12.5" passes.
  expect(screen.queryByText('يرجى إدخال مبلغ صحيح')).not.toBeOnTheScreen();
});

test('two filled fields go out in list order, as typed; the empty one is left out', async () => {
  const user = userEvent.setup();
  const onConfirm = jest.fn();
  renderWithProviders(<Sheet onConfirm={onConfirm} />);
  await user.type(field('ليرة سورية'), '65000');
  // Typed second yet expected first, because payments follow the currency list. "0" is a non-empty
  // text, so it counts as an amount.
  await user.type(field('دولار أميركي'), '0');
  await user.press(confirmButton());
  expect(onConfirm).toHaveBeenCalledWith([
    { currencyCode: 'USD', amount: '0' },
    { currencyCode: 'SYP', amount: '65000' },
  ]);
});

test('while the delivery is being sent the fields are read-only and the button waits', async () => {
  const user = userEvent.setup();
  const onConfirm = jest.fn();
  renderWithProviders(<Sheet onConfirm={onConfirm} isPending />);
  expect(field('دولار أميركي')).toHaveProp('editable', false);
  await user.press(confirmButton());
  expect(onConfirm).not.toHaveBeenCalled();
});
