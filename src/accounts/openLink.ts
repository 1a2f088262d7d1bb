import { openExternalUrl } from '@/core/externalLink';
import { useWrite } from '@/core/write';
import { showFailure } from '@/ui/showFailure';

const webSchemes = /^https?:\/\//i;

/** The links the app builds itself (dialler, e-mail, chat link) and the server's web links. */
export type OutsideLink = { url: string; kind: 'app' | 'web' };

async function openOutsideLink({ url, kind }: OutsideLink) {
  // The server's social links may only lead to web pages: any other scheme could reach into
  // this or another app on the device.
  if (kind === 'web' && !webSchemes.test(url)) throw new Error('not a web link');
  await openExternalUrl(url);
}

/**
 * Opens a link outside the app. It runs as a write of the cache (no request goes to the
 * server) so that every press opens again and a failure is reported in one place.
 */
export function useOpenLinkMutation() {
  return useWrite(undefined, {
    mutationFn: openOutsideLink,
    onError: () => {
      showFailure('تعذر فتح الرابط');
    },
  });
}
