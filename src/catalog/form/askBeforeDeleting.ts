import { showAlert } from '@/ui/alert';

/**
 * The question before an owner's delete: "إلغاء" does nothing, "حذف" runs the delete, which reports
 * its own failure. The promise settles once the owner has answered and, after "حذف", once the
 * delete itself has ended, so a form holds its delete button for the whole course.
 */
export function askBeforeDeleting(title: string, message: string, remove: () => Promise<unknown>) {
  return new Promise<unknown>((settle) =>
    showAlert(title, message, [
      { text: 'إلغاء', style: 'cancel', onPress: () => settle(undefined) },
      { text: 'حذف', style: 'destructive', onPress: () => settle(remove().catch(() => {})) },
    ]),
  );
}
