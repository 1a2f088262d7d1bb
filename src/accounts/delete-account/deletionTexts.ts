import { statusCodeOf } from '@/core/ApiError';
import { OtpChannel } from '@/core/enums';

const messagesByStatus: Record<number, string> = {
  403: 'لا يمكن حذف حسابك حالياً',
  409: 'لا يمكن حذف الحساب أثناء وجود طلبات نشطة، يرجى إلغاء الطلبات أولاً أو التواصل مع الدعم الفني للحصول على مساعدة',
  422: 'رمز التحقق المدخل غير صحيح',
};

/** Why a deletion failed, by the server's status; an unreachable server is an unknown error. */
export function deletionFailureMessage(error: unknown) {
  const status = statusCodeOf(error);
  return (status !== undefined && messagesByStatus[status]) || 'حدث خطأ غير معروف';
}

/** The code step's instruction, by the channel the code actually went out on. */
export function codeInstruction(channel: OtpChannel) {
  return channel === OtpChannel.Sms
    ? 'يرجى إدخال رمز التحقق الذي تم إرساله برسالة نصية إلى رقمك لتأكيد حذف حسابك'
    : 'يرجى إدخال رمز التحقق الذي تم إرساله إلى رقم واتساب لتأكيد حذف حسابك';
}
