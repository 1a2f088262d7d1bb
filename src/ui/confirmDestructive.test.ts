/*
 * Replaces `showAlert` with a mock and reads back the buttons it was given, so a test answers the
 * question by calling a button's `onPress` itself. The first test checks the buttons' order and
 * look; the others check when the promise of `confirmDestructiveAndWait` settles.
 */
import { showAlert, type AlertButton } from './alert';
import { confirmDestructive, confirmDestructiveAndWait } from './confirmDestructive';

jest.mock('./alert', () => ({ showAlert: jest.fn() }));

const question = { title: 'حذف التصنيف', message: 'سيتم حذف «مشاوي».', confirmLabel: 'حذف' };
const buttons = () => jest.mocked(showAlert).mock.lastCall?.[2] as AlertButton[];
/**
 * Needs a button that has an `onPress`: the keep button gets one from `confirmDestructiveAndWait`,
 * not from `confirmDestructive`.
 */
const press = (label: string) => buttons().find((button) => button.text === label)!.onPress!();

test('asks with the keep button first and the going-ahead button drawn as asked', () => {
  const onConfirm = jest.fn();
  confirmDestructive({ ...question, keepLabel: 'تراجع', confirmStyle: 'destructive', onConfirm });
  expect(showAlert).toHaveBeenLastCalledWith('حذف التصنيف', 'سيتم حذف «مشاوي».', [
    { text: 'تراجع', style: 'cancel' },
    { text: 'حذف', style: 'destructive', onPress: onConfirm },
  ]);
  confirmDestructive({ ...question, onConfirm });
  expect(buttons()).toEqual([
    { text: 'إلغاء', style: 'cancel' },
    { text: 'حذف', onPress: onConfirm },
  ]);
});

describe('confirmDestructiveAndWait', () => {
  test('settles without the work when the user keeps things as they were', async () => {
    const onConfirm = jest.fn();
    const answer = confirmDestructiveAndWait({ ...question, onConfirm });
    press('إلغاء');
    await expect(answer).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test.each([
    ['succeeds', () => Promise.resolve('done')],
    ['fails', () => Promise.reject(new Error('refused'))],
  ])('after going ahead it settles only once the work %s', async (_outcome, work) => {
    let finish!: () => void;
    // A gate in front of the work: it cannot end, either way, until `finish` is called.
    const held = new Promise<void>((resolve) => (finish = resolve));
    let settled = false;
    const answer = confirmDestructiveAndWait({ ...question, onConfirm: () => held.then(work) });
    void answer.then(() => (settled = true));
    press('حذف');
    // Lets callbacks already queued run, so an answer settled by the press alone would be noticed.
    await Promise.resolve();
    expect(settled).toBe(false);
    finish();
    // The rejecting case passes here too, because the failure is swallowed before it reaches the
    // answer.
    await answer;
    expect(settled).toBe(true);
  });
});
