import type { Media } from '@/core/media';

import type { OrderReview, OrderReviewInput, ReviewAnswer } from '@/orders/ordersApi';

export type ReviewStep =
  | { kind: 'courier'; nickname: string; review: ReviewAnswer | null }
  | {
      kind: 'store';
      subOrderId: string;
      name: string;
      logo: Media | null;
      productNames: string[];
      review: ReviewAnswer | null;
    };

/** A step's answer; null when the step was skipped. */
export type StepAnswer = ReviewAnswer | null;

/** Where the customer stands: the step on screen, what it holds now, and the answers before it. */
export type ReviewProgress = {
  index: number;
  rating: number;
  comment: string;
  answers: StepAnswer[];
};

export const commentMaxLength = 500;

/** The courier first, when there is one, then each store in the record's order. */
export function reviewSteps(review: OrderReview): ReviewStep[] {
  const courier: ReviewStep[] = review.courier
    ? [{ kind: 'courier', nickname: review.courier.nickname, review: review.courier.review }]
    : [];
  return [...courier, ...review.stores.map((store): ReviewStep => ({ kind: 'store', ...store }))];
}

function openStep(steps: readonly ReviewStep[], index: number, answers: StepAnswer[]): ReviewProgress {
  const earlier = steps[index]?.review ?? null;
  return { index, rating: earlier?.rating ?? 0, comment: earlier?.comment ?? '', answers };
}

/** The first step, opened with its earlier answer. */
export function startReview(steps: readonly ReviewStep[]): ReviewProgress {
  return openStep(steps, 0, []);
}

/** What a press on the primary button answers: the stars and the comment without its outer blanks. */
export function givenAnswer({ rating, comment }: Pick<ReviewProgress, 'rating' | 'comment'>): ReviewAnswer {
  return { rating, comment: comment.trim().slice(0, commentMaxLength) };
}

/** The body of the answers, one per step; none when every step was skipped. */
export function reviewBody(
  steps: readonly ReviewStep[],
  answers: readonly StepAnswer[],
): OrderReviewInput | null {
  let courier: ReviewAnswer | null = null;
  const stores: OrderReviewInput['stores'] = [];
  steps.forEach((step, index) => {
    const answer = answers[index] ?? null;
    if (answer === null) return;
    if (step.kind === 'courier') courier = answer;
    else stores.push({ subOrderId: step.subOrderId, rating: answer.rating, comment: answer.comment });
  });
  return courier === null && stores.length === 0 ? null : { courier, stores };
}

export type StepOutcome =
  | { next: ReviewProgress }
  /** The last step was answered: send this body, or close with nothing to send when it is null. */
  | { body: OrderReviewInput | null };

/**
 * Stores the answer of the step on screen and moves on. The last step leaves the progress as it
 * is, so a failed send keeps the step as the customer left it.
 */
export function answerStep(
  steps: readonly ReviewStep[],
  progress: ReviewProgress,
  answer: StepAnswer,
): StepOutcome {
  const answers = [...progress.answers.slice(0, progress.index), answer];
  if (progress.index < steps.length - 1) return { next: openStep(steps, progress.index + 1, answers) };
  return { body: reviewBody(steps, answers) };
}
