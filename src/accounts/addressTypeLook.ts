import type { ComponentProps } from 'react';

import type Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';

type IconName = ComponentProps<typeof Ionicons>['name'];

const icons: Record<string, IconName> = { HOME: 'home', OFFICE: 'briefcase', OTHER: 'location' };

/** The icon of an address type; an unknown code gets the map pin. */
export function addressTypeIcon(code: string): IconName {
  return icons[code] ?? 'location';
}

type Scale = Record<keyof (typeof Palette)['gray'], string>;

const scales: Record<string, Scale> = {
  HOME: Palette.blue,
  OFFICE: Palette.green,
  OTHER: Palette.gray,
};

/** The colour scale of an address type in lists; an unknown code is shown like "OTHER". */
export function addressTypeScale(code: string): Scale {
  return scales[code] ?? Palette.gray;
}
