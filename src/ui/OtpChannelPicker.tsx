/*
 * Offers two delivery channels as a segmented control without keeping a selection: the caller's
 * value goes down, and a pressed option's channel comes back through onChange.
 */
import { OtpChannel } from '@/core/enums';

import Ionicons from './Ionicons';
import { Palette } from './Palette';
import { SegmentedControl, type SegmentedOption } from './SegmentedControl';

export type OtpChannelPickerProps = {
  value: OtpChannel;
  onChange: (channel: OtpChannel) => void;
  disabled?: boolean;
};

/**
 * Array order is display order, and the test reads the radios by index, so swapping the entries
 * breaks it.
 */
const options: readonly SegmentedOption<OtpChannel>[] = [
  {
    value: OtpChannel.WhatsApp,
    label: 'واتساب',
    icon: (selected) => (
      <Ionicons name="logo-whatsapp" size={22} color={selected ? '#25d366' : Palette.gray[400]} />
    ),
  },
  {
    value: OtpChannel.Sms,
    label: 'رسالة نصية',
    icon: (selected) => (
      <Ionicons name="mail-outline" size={22} color={selected ? Palette.gray[700] : Palette.gray[400]} />
    ),
  },
];

/** The choice between WhatsApp and a text message for sending a one-time code. */
export function OtpChannelPicker({ value, onChange, disabled }: OtpChannelPickerProps) {
  return <SegmentedControl options={options} value={value} onChange={onChange} disabled={disabled} />;
}
