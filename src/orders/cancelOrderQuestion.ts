import type { DestructiveQuestion } from '@/ui/confirmDestructive';

/** What the customer and the store owner are asked before an order is cancelled. */
export const cancelOrderQuestion = {
  title: 'إلغاء الطلب',
  message: 'هل أنت متأكد من رغبتك في إلغاء هذا الطلب؟ لا يمكن التراجع عن ذلك.',
  keepLabel: 'تراجع',
  confirmLabel: 'إلغاء الطلب',
} satisfies Partial<DestructiveQuestion>;
