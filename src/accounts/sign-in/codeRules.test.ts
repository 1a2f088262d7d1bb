/*
 * Checks the code step's error line and its resend countdown as plain functions, without
 * rendering. The error cases follow the order of precedence, with several failures set at once
 * where one must win over another. The countdown cases run the rounding and the formatting
 * together.
 */
import { ApiError } from '@/core/ApiError';

import { codeErrorLine, formatCountdown, remainingSeconds, SessionNotStoredError } from './codeRules';

const none = { resendFailed: false, loginError: null, incomplete: false };
const wrongCode = new ApiError(401, 'Unauthorized', { message: 'wrong code' });
const serverError = new ApiError(500, 'Internal Server Error', {});
/**
 * Carries no HTTP status, which is how a login that never got an answer is told from a refused
 * one.
 */
const unreachable = new TypeError('Network request failed');

test.each([
  [
    'a failed resend before anything else',
    { resendFailed: true, loginError: wrongCode, incomplete: true },
    'تعذر إعادة إرسال الرمز، يرجى المحاولة مرة أخرى',
  ],
  ['a wrong code', { ...none, loginError: wrongCode, incomplete: true }, 'رمز التحقق المدخل غير صحيح'],
  [
    'a login that never reached the server',
    { ...none, loginError: unreachable },
    'تعذر الاتصال بالخادم، يرجى المحاولة مرة أخرى',
  ],
  [
    'any other status',
    { ...none, loginError: serverError },
    'حصل خطأ في التحقق من الرمز، يرجى المحاولة مرة أخرى',
  ],
  [
    'a session that could not be stored',
    { ...none, loginError: new SessionNotStoredError() },
    'حصل خطأ في التحقق من الرمز، يرجى المحاولة مرة أخرى',
  ],
  ['fewer than 4 digits confirmed', { ...none, incomplete: true }, 'يرجى إدخال الرمز المكوّن من 4 أرقام'],
  ['nothing wrong', none, undefined],
])('error line for %s', (_case, failures, text) => {
  expect(codeErrorLine(failures)).toBe(text);
});

test.each([
  [60_000, '1:00'],
  [59_001, '1:00'], // a started second still counts
  [59_000, '0:59'],
  [10_000, '0:10'],
  [1, '0:01'],
])('%d ms before the deadline reads %s', (left, text) => {
  // With 59,001 ms left, 59.001 rounds up to 60 seconds and reads "1:00"; with 1 ms left it reads
  // "0:01".
  expect(formatCountdown(remainingSeconds(1_000_000 + left, 1_000_000))).toBe(text);
});

test('the countdown never goes below 0', () => {
  // The deadline passed 4 seconds ago, so the raw result of -4 is raised to 0.
  expect(remainingSeconds(1000, 5000)).toBe(0);
});
