// Test-only: the real bottom sheet, with the two parts a test build cannot run swapped out. Its
// scroll view needs the worklet compiler, which test builds of the library skip, and its closing
// animation never finishes under the animation mock, so a dismissal reports itself at once.
import type { BottomSheetModal as Modal, BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView } from 'react-native';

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
            props.onDismiss?.();
          },
        }) as Modal,
    );
    return <RealModal ref={inner} {...props} />;
  });
  return { ...actual, BottomSheetModal, BottomSheetScrollView: ScrollView };
}
