import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useReviewOrderMutation, type OrderReview, type OrderReviewInput } from '@/orders/ordersApi';
import { showFailure } from '@/ui/showFailure';
import { SheetFieldInput } from '@/ui/BottomSheetTextInput';
import Ionicons from '@/ui/Ionicons';
import { Palette } from '@/ui/Palette';
import { HeldSheetBackdrop, SheetBackdrop } from '@/ui/SheetBackdrop';
import { sheetKeyboardProps, useSheetBottomPadding } from '@/ui/sheetLayout';
import { SubmitButton } from '@/ui/SubmitButton';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';
import { minTouchSize } from '@/ui/touchTarget';

import { ratingLabel } from './ratingLabels';
import {
  answerStep,
  commentMaxLength,
  givenAnswer,
  reviewSteps,
  startReview,
  type ReviewStep,
  type StepAnswer,
} from './reviewSteps';
import { StarRating } from './StarRating';
import { StepAvatar } from './StepAvatar';
import { sheetAccessibilityProps } from '@/ui/sheetAccessibility';

type OrderReviewBottomSheetProps = {
  orderId: string;
  /** The review record as the sheet opens; later changes of it are not taken over. */
  review: OrderReview;
  /** The order's overall rating after a successful send, as the server gives it. */
  onReviewed: (rating: number) => void;
  /** Called once the sheet has finished closing, whatever closed it. */
  onClose: () => void;
};

/**
 * A store is named in the title, while the courier's title is a fixed question and the nickname
 * goes into the subtitle below it.
 */
function stepTitle(step: ReviewStep) {
  return step.kind === 'courier' ? 'كيف كان التوصيل؟' : `قيّم ${step.name}`;
}

function stepSubtitle(step: ReviewStep) {
  return step.kind === 'courier' ? step.nickname : step.productNames.join('، ');
}

/** Rates the courier, then each store, one step each; the last step sends every answer at once. */
export function OrderReviewBottomSheet({
  orderId,
  review,
  onReviewed,
  onClose,
}: OrderReviewBottomSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const bottomPadding = useSheetBottomPadding();
  const [steps] = useState(() => reviewSteps(review));
  const [progress, setProgress] = useState(() => startReview(steps));
  const send = useReviewOrderMutation();
  const pending = send.isPending;
  const pendingRef = useRef(pending);
  useEffect(() => {
    pendingRef.current = pending;
  }, [pending]);

  const close = () => {
    Keyboard.dismiss();
    sheet.current?.dismiss();
  };

  useEffect(() => {
    // A record with nothing to rate has nothing to show: it ends as if every step were skipped.
    if (steps.length === 0) onClose();
    else sheet.current?.present();
    // Once, on being shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The sheet always takes the back button; while the review is being sent it just keeps it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!pendingRef.current) {
        Keyboard.dismiss();
        sheet.current?.dismiss();
      }
      return true;
    });
    return () => subscription.remove();
  }, []);

  const sendReview = (body: OrderReviewInput) =>
    send.mutate(
      { param: { id: orderId }, json: body },
      {
        onSuccess: (order) => {
          // The overall rating is the server's own figure, not one of the answers given here.
          const rating = order.review?.rating;
          if (rating !== null && rating !== undefined) onReviewed(rating);
          close();
        },
        onError: () => showFailure('تعذر إرسال التقييم'),
      },
    );

  const answer = (given: StepAnswer) => {
    const outcome = answerStep(steps, progress, given);
    if ('next' in outcome) setProgress(outcome.next);
    else if (outcome.body === null) close();
    else sendReview(outcome.body);
  };

  const step = steps[progress.index];
  const lastStep = progress.index === steps.length - 1;
  const label = ratingLabel(progress.rating);

  return (
    <BottomSheetModal
      {...sheetAccessibilityProps}
      ref={sheet}
      enableDynamicSizing
      {...sheetKeyboardProps}
      // While the review is on its way the sheet stays: no pull down, no backdrop tap.
      enablePanDownToClose={!pending}
      backdropComponent={pending ? HeldSheetBackdrop : SheetBackdrop}
      onDismiss={onClose}
    >
      {step && (
        <BottomSheetView style={[styles.content, { paddingBottom: bottomPadding }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="إغلاق"
            accessibilityState={{ disabled: pending }}
            disabled={pending}
            onPress={close}
            style={styles.closeTarget}
          >
            <View style={styles.closeButton}>
              <Ionicons name="close" size={20} color={Palette.gray[600]} />
            </View>
          </Pressable>
          <StepAvatar step={step} />
          <Text numberOfLines={1} style={styles.title}>
            {stepTitle(step)}
          </Text>
          <Text numberOfLines={1} style={styles.subtitle}>
            {stepSubtitle(step)}
          </Text>
          <View style={styles.stars}>
            <StarRating
              value={progress.rating}
              disabled={pending}
              onChange={(rating) => setProgress((current) => ({ ...current, rating }))}
            />
          </View>
          {label === undefined ? (
            <Text style={styles.hint}>اضغط على النجوم للتقييم</Text>
          ) : (
            <Text style={[styles.hint, styles.ratingLabel]}>{label}</Text>
          )}
          <View style={styles.comment}>
            <TextField
              inputComponent={SheetFieldInput}
              accessibilityLabel="التعليق"
              placeholder={
                step.kind === 'courier' ? 'أضف تعليقاً عن التوصيل (اختياري)' : 'أضف تعليقاً عن المتجر (اختياري)'
              }
              value={progress.comment}
              onChangeText={(comment) => setProgress((current) => ({ ...current, comment }))}
              editable={!pending}
              multiline
              maxLength={commentMaxLength}
              textAlignVertical="top"
              style={styles.commentInput}
            />
          </View>
          <View style={styles.actions}>
            <SubmitButton
              label={lastStep ? 'إرسال التقييم' : 'التالي'}
              isPending={pending}
              disabled={progress.rating === 0}
              onPress={() => answer(givenAnswer(progress))}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: pending }}
              disabled={pending}
              onPress={() => answer(null)}
              style={styles.skip}
            >
              <Text style={[styles.skipLabel, pending && { color: Palette.gray[300] }]}>تخطي</Text>
            </Pressable>
          </View>
        </BottomSheetView>
      )}
    </BottomSheetModal>
  );
}

const closeReach = (minTouchSize - 32) / 2;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, alignItems: 'center' },
  // The press area reaches past the round button to the sides and below it, not up into the
  // sheet's handle, which lies over it; the button stands 16 from the end as before.
  closeTarget: {
    position: 'absolute',
    top: 0,
    end: 16 - closeReach,
    paddingHorizontal: closeReach,
    paddingBottom: minTouchSize - 32,
    zIndex: 1,
  },
  closeButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Palette.gray[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 12, fontSize: 18, fontWeight: 'bold', color: Palette.gray[900], textAlign: 'center' },
  subtitle: { marginTop: 4, fontSize: 14, color: Palette.gray[500], textAlign: 'center' },
  stars: { marginTop: 20 },
  hint: { marginTop: 10, fontSize: 14, color: Palette.gray[500], textAlign: 'center' },
  ratingLabel: { color: Palette.orange[700], fontWeight: '600' },
  comment: { marginTop: 20, alignSelf: 'stretch' },
  commentInput: { minHeight: 80 },
  actions: { marginTop: 20, alignSelf: 'stretch' },
  skip: { marginTop: 4, paddingVertical: 12, alignItems: 'center' },
  skipLabel: { fontSize: 15, fontWeight: '500', color: Palette.gray[600] },
});
