import type { Media } from '@/core/media';

// The review part of an order record, as the order read and the review write carry it.

/** One earlier answer: a whole rating from 1 to 5 and a comment ("" for none). */
export type ReviewAnswer = { rating: number; comment: string };

export type OrderReviewCourier = { nickname: string; review: ReviewAnswer | null };

export type OrderReviewStore = {
  subOrderId: string;
  name: string;
  logo: Media | null;
  productNames: string[];
  review: ReviewAnswer | null;
};

export type OrderReview = {
  /** The order's overall rating once reviewed; the server's own figure. */
  rating?: number | null;
  reviewedAt: string | null;
  courier: OrderReviewCourier | null;
  stores: OrderReviewStore[];
};

/** The body of a review: skipped steps are left out (a null courier, no entry for a store). */
export type OrderReviewInput = {
  courier: ReviewAnswer | null;
  stores: { subOrderId: string; rating: number; comment: string }[];
};
