import { codeLength } from '@/accounts/code-input/codeText';
import { statusCodeOf } from '@/core/ApiError';

export const resendCooldownMs = 60_000;

/** The server accepted the code but the device could not keep the session. */
export class SessionNotStoredError extends Error {
  constructor() {
    super('the session could not be stored');
    this.name = 'SessionNotStoredError';
  }
}

export type CodeStepFailures = {
  resendFailed: boolean;
  /** The failure of the last login, if it failed. */
  loginError: unknown;
  /** "تأكيد" was pressed with fewer than 4 digits and the code has not changed since. */
  incomplete: boolean;
};

const checkFailedText = 'حصل خطأ في التحقق من الرمز، يرجى المحاولة مرة أخرى';

/** The one error line of the code step, the first that applies. */
export function codeErrorLine({
  resendFailed,
  loginError,
  incomplete,
}: CodeStepFailures): string | undefined {
  if (resendFailed) return 'تعذر إعادة إرسال الرمز، يرجى المحاولة مرة أخرى';
  if (loginError) {
    if (loginError instanceof SessionNotStoredError) return checkFailedText;
    const status = statusCodeOf(loginError);
    if (status === 401) return 'رمز التحقق المدخل غير صحيح';
    if (status === undefined) return 'تعذر الاتصال بالخادم، يرجى المحاولة مرة أخرى';
    return checkFailedText;
  }
  if (incomplete) return `يرجى إدخال الرمز المكوّن من ${codeLength} أرقام`;
  return undefined;
}

/** Whole seconds left until the deadline, never below 0. */
export function remainingSeconds(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

/** "1:00" down to "0:01". */
export function formatCountdown(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
