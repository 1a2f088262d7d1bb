import { openExternalUrl } from '@/core/externalLink';
import { useWrite } from '@/core/write';
import { showFailure } from '@/ui/showFailure';

// A plus and digits only: numbers come from the server, and anything else after "tel:" (a
// second scheme, parameters, a code for the dialler) must not reach the system opener.
const dialableNumber = /^\+\d{1,15}$/;

/** Asks the system to open the dialler on a number; a number that is not dialable opens nothing. */
export async function callPhoneNumber(phoneNumber: string): Promise<void> {
  if (!dialableNumber.test(phoneNumber)) throw new Error('not a dialable number');
  await openExternalUrl(`tel:${phoneNumber}`);
}

/**
 * The dialler as a write of the cache (no request goes to the server), so that the button can show
 * it pending and a failure is reported in one place.
 */
export function useCallPhoneNumberMutation() {
  return useWrite(undefined, {
    mutationFn: callPhoneNumber,
    onError: () => {
      showFailure('تعذر الإتصال');
    },
  });
}
