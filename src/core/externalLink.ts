import { Linking } from 'react-native';

/** Props that make a pressable a real link on the web build; the phones need none. */
export function externalLinkProps(_url: string): object {
  return {};
}

/** Hands a link (web page, dialler, e-mail, chat) to the system. */
export async function openExternalUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
