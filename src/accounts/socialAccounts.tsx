/*
 * Holds the brand colours and icons, and turns contact information into the list of social tiles
 * to draw. A fixed table ties each account to the field holding its link; the lookup walks that
 * table, not the answer, so the table alone decides the order.
 */
import type { ComponentType } from 'react';

import Ionicons from '@/ui/Ionicons';

import type { ContactInfo } from './contactInfoApi';

export const BrandColor = {
  whatsApp: '#25d366',
  facebook: '#1877f2',
  telegram: '#229ed9',
  instagram: '#e4405f',
  tiktok: '#121212',
  x: '#121212',
  youtube: '#ff0000',
} as const;
/**
 * The union of the colour values, sharing its name with the object; seven keys give six distinct
 * strings because two of them are equal.
 */
export type BrandColor = (typeof BrandColor)[keyof typeof BrandColor];

export type BrandIconProps = { size: number; color: string };

/**
 * One tile ready to draw; Icon is a component, so the caller picks its size and colour when
 * rendering.
 */
export type SocialAccount = {
  id: string;
  url: string;
  label: string;
  color: BrandColor;
  Icon: ComponentType<BrandIconProps>;
};

function FacebookIcon({ size, color }: BrandIconProps) {
  return <Ionicons name="logo-facebook" size={size} color={color} />;
}
function TelegramIcon({ size, color }: BrandIconProps) {
  return <Ionicons name="paper-plane" size={size} color={color} />;
}
function InstagramIcon({ size, color }: BrandIconProps) {
  return <Ionicons name="logo-instagram" size={size} color={color} />;
}
function TiktokIcon({ size, color }: BrandIconProps) {
  return <Ionicons name="logo-tiktok" size={size} color={color} />;
}
function XIcon({ size, color }: BrandIconProps) {
  return <Ionicons name="logo-x" size={size} color={color} />;
}
function YoutubeIcon({ size, color }: BrandIconProps) {
  return <Ionicons name="logo-youtube" size={size} color={color} />;
}
export function WhatsAppIcon({ size, color }: BrandIconProps) {
  return <Ionicons name="logo-whatsapp" size={size} color={color} />;
}

/**
 * The array order is the display order. `field` is typed as a key of ContactInfo, so renaming a
 * field there breaks the build here instead of silently dropping a tile.
 */
const accounts: (Omit<SocialAccount, 'url'> & { field: keyof ContactInfo })[] = [
  { id: 'facebook', label: 'فيسبوك', color: BrandColor.facebook, Icon: FacebookIcon, field: 'facebookUrl' },
  { id: 'telegram', label: 'تيليجرام', color: BrandColor.telegram, Icon: TelegramIcon, field: 'telegramUrl' },
  {
    id: 'instagram',
    label: 'انستغرام',
    color: BrandColor.instagram,
    Icon: InstagramIcon,
    field: 'instagramUrl',
  },
  { id: 'tiktok', label: 'تيك توك', color: BrandColor.tiktok, Icon: TiktokIcon, field: 'tiktokUrl' },
  { id: 'x', label: 'إكس', color: BrandColor.x, Icon: XIcon, field: 'xUrl' },
  { id: 'youtube', label: 'يوتيوب', color: BrandColor.youtube, Icon: YoutubeIcon, field: 'youtubeUrl' },
];

/** The marketplace's social accounts in their fixed order, leaving out those not offered. */
export function socialAccounts(info: ContactInfo): SocialAccount[] {
  // `field` is split off so that it does not reach the result. An empty array drops the account
  // and a one-element array keeps it; the explicit null and undefined checks let "" through, which
  // a plain truthiness test would drop.
  return accounts.flatMap(({ field, ...account }) => {
    const url = info[field];
    return url === null || url === undefined ? [] : [{ ...account, url }];
  });
}
