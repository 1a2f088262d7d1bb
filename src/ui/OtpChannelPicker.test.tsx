/*
 * Renders the picker with a fixed value and checks it as a screen reader would meet it: which
 * radio is checked, and which channel a press hands to onChange. No test feeds the reported
 * channel back, so the selection stays where the render put it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { OtpChannel } from '@/core/enums';

import { OtpChannelPicker } from './OtpChannelPicker';

test('the two channels are radios in one group, the chosen one checked', async () => {
  const user = userEvent.setup();
  const onChange = jest.fn();
  render(<OtpChannelPicker value={OtpChannel.Sms} onChange={onChange} />);

  expect(screen.getByTestId('segmented-track')).toHaveProp('accessibilityRole', 'radiogroup');
  const radios = screen.getAllByRole('radio');
  expect(radios[0]).not.toBeChecked();
  expect(radios[1]).toBeChecked();
  // A substring match, so text drawn by the icon next to the label does not fail the check.
  expect(radios[0]).toHaveTextContent('واتساب', { exact: false });
  expect(radios[1]).toHaveTextContent('رسالة نصية', { exact: false });

  await user.press(screen.getByRole('radio', { name: 'واتساب' }));
  expect(onChange).toHaveBeenCalledWith(OtpChannel.WhatsApp);
});

test('while disabled neither channel can be chosen', async () => {
  const user = userEvent.setup();
  const onChange = jest.fn();
  render(<OtpChannelPicker value={OtpChannel.WhatsApp} onChange={onChange} disabled />);

  for (const radio of screen.getAllByRole('radio')) expect(radio).toBeDisabled();
  await user.press(screen.getByRole('radio', { name: 'رسالة نصية' }));
  expect(onChange).not.toHaveBeenCalled();
});
