// Test-only: the real bottom sheet, with the two parts a test build cannot run swapped out. Its
// scroll view needs the worklet compiler, which test builds of the library skip, and its closing
// animation never finishes under the animation mock, so a dismissal reports itself at once.
import type { BottomSheetModal as Modal, BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView } from 'react-native';

let heldCloses: (() => void)[] | null = null;

/**
 * From now on a dismissal reports its close only at `release()`, as a slow phone reports it once
 * the closing animation has ended: by then the owner may have opened another sheet.
 */
export function holdSheetCloses() {
  const held: (() => void)[] = [];
  heldCloses = held;
  return {
    /** Reports the held closes in the order they were asked for, and stops holding. */
    release: () => {
      heldCloses = null;
      held.splice(0).forEach((report) => report());
    },
  };
}

export function bottomSheetTestDouble() {
  const actual = jest.requireActual('@gorhom/bottom-sheet');
  const RealModal = actual.BottomSheetModal as typeof Modal;
  const BottomSheetModal = forwardRef<Modal, BottomSheetModalProps>(function BottomSheetModal(props, ref) {
    const inner = useRef<Modal>(null);
    useImperativeHandle(
      ref,
      () =>
        ({
          present: () => inner.current?.present(),
          dismiss: () => {
            inner.current?.dismiss();
            const report = props.onDismiss;
            if (report && heldCloses) heldCloses.push(report);
            else report?.();
          },
        }) as Modal,
    );
    return <RealModal ref={inner} {...props} />;
  });
  return { ...actual, BottomSheetModal, BottomSheetScrollView: ScrollView };
}
