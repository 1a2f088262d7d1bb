/*
 * Draws the support rows and the social tiles from a single read of the contact info. The answer
 * passes through contactRows, which drops contacts that are not text, and through socialAccounts.
 * Presses from both parts end in the same openLink mutation, and the kind they pass matters: 'web'
 * links must start with http or https, while 'app' links such as tel: and mailto: skip that check.
 */
import { View } from 'react-native';

import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';

import { useGetContactInfoQuery } from '@/accounts/contactInfoApi';
import { contactRows, type ContactRowKind } from './contactRows';
import { LinkSection, type LinkRow } from './LinkSection';
import { useOpenLinkMutation } from '@/accounts/openLink';
import { BrandColor, socialAccounts, WhatsAppIcon, type BrandIconProps } from '@/accounts/socialAccounts';
import { SocialRail } from './SocialRail';

const PhoneIcon = ({ size, color }: BrandIconProps) => (
  <Ionicons name="call-outline" size={size} color={color} />
);
const EmailIcon = ({ size, color }: BrandIconProps) => (
  <Ionicons name="mail-outline" size={size} color={color} />
);

/**
 * The Record type demands a look for each ContactRowKind, so a kind added in contactRows without
 * one here does not compile.
 */
const rowLooks: Record<ContactRowKind, Pick<LinkRow, 'color' | 'Icon'>> = {
  phone: { color: Palette.green[500], Icon: PhoneIcon },
  email: { color: Palette.blue[500], Icon: EmailIcon },
  whatsApp: { color: BrandColor.whatsApp, Icon: WhatsAppIcon },
};

/** The support contacts and the social accounts; nothing until the contacts have been read. */
export function ContactLinks() {
  const { data, isSuccess } = useGetContactInfoQuery();
  const openLink = useOpenLinkMutation();
  if (!isSuccess) return null;
  // The row's id picks its look: the 'phone' row keeps its label, value and tel: link and gains
  // the green colour and PhoneIcon.
  const rows = contactRows(data).map((row) => ({ ...row, ...rowLooks[row.id] }));
  return (
    <View>
      <LinkSection
        title="تواصل معنا"
        rows={rows}
        onPress={(row) => openLink.mutate({ url: row.link, kind: 'app' })}
      />
      <SocialRail
        title="تابعنا على وسائل التواصل الاجتماعي"
        socials={socialAccounts(data)}
        onPress={(url) => openLink.mutate({ url, kind: 'web' })}
      />
    </View>
  );
}
