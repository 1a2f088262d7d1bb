/*
 * Pins the message shown for each kind of failed deletion: 403, 409 and 422 have their own, and
 * other failures share the general one.
 */
import { ApiError } from '@/core/ApiError';

import { deletionFailureMessage } from './deletionTexts';

// The last three cases reach the general text in two ways: 500 and 401 have a status without a
// message, and the TypeError is no answer from the server.
test.each([
  ['403', new ApiError(403, 'Forbidden', null), 'لا يمكن حذف حسابك حالياً'],
  ['422 (wrong code)', new ApiError(422, 'Unprocessable Entity', null), 'رمز التحقق المدخل غير صحيح'],
  [
    '409 (active orders)',
    new ApiError(409, 'Conflict', null),
    'لا يمكن حذف الحساب أثناء وجود طلبات نشطة، يرجى إلغاء الطلبات أولاً أو التواصل مع الدعم الفني للحصول على مساعدة',
  ],
  ['another status', new ApiError(500, 'Internal Server Error', null), 'حدث خطأ غير معروف'],
  ['401', new ApiError(401, 'Unauthorized', null), 'حدث خطأ غير معروف'],
  ['no answer at all', new TypeError('Network request failed'), 'حدث خطأ غير معروف'],
])('a deletion refused with %s reads its message', (_, error, message) => {
  expect(deletionFailureMessage(error)).toBe(message);
});
