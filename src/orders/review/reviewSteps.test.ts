/*
 * Checks the review step logic without rendering anything. A small driver feeds a list of presses
 * through the same functions the sheet uses and returns the final body together with what each
 * step opened with. A table of cases compares the bodies, and separate tests cover the step order,
 * the prefilled values, the comment limit and the unchanged last step. Two shared records serve as
 * input: one never reviewed, one with an earlier answer on each step.
 */
import type { OrderReview } from '@/orders/ordersApi';
import { answerStep, givenAnswer, reviewSteps, startReview, type ReviewProgress } from './reviewSteps';

const logo = { id: 'm1', url: 'https://cdn.example.com/a.png', width: 1, height: 1, blurDataUrl: '' };

/**
 * Cases derive their records from this one by spreading, so a change to its ids or store order
 * shifts the expected bodies below.
 */
const fresh: OrderReview = {
  rating: null,
  reviewedAt: null,
  courier: { nickname: 'خالد', review: null },
  stores: [
    { subOrderId: 'so-1', name: 'مطعم الشام', logo, productNames: ['شاورما'], review: null },
    { subOrderId: 'so-2', name: 'سوق الخير', logo: null, productNames: ['أرز', 'سكر'], review: null },
  ],
};

/**
 * The three earlier answers differ in rating, so a step opened with another step's answer would be
 * noticed.
 */
const reviewedBefore: OrderReview = {
  rating: 4.5,
  reviewedAt: '2024-05-01T10:00:00.000Z',
  courier: { nickname: 'خالد', review: { rating: 5, comment: 'سريع' } },
  stores: [
    { ...fresh.stores[0]!, review: { rating: 4, comment: '' } },
    { ...fresh.stores[1]!, review: { rating: 2, comment: 'تأخر' } },
  ],
};

/**
 * A press without a comment means the text field was left untouched, not emptied.
 */
type Press = { stars: number; comment?: string } | 'skip';

/** Drives the steps as the sheet does; records what each step opened with and what is sent. */
function run(review: OrderReview, presses: Press[]) {
  const steps = reviewSteps(review);
  let progress: ReviewProgress = startReview(steps);
  const opened: [number, string][] = [];
  for (const press of presses) {
    // Recorded before the press is applied, so it shows what the step was prefilled with.
    opened.push([progress.rating, progress.comment]);
    // An omitted comment falls back to the one the step opened with, as an untouched field would.
    // An explicit empty string is kept, because only null and undefined fall through.
    const answer =
      press === 'skip'
        ? null
        : givenAnswer({ rating: press.stars, comment: press.comment ?? progress.comment });
    const outcome = answerStep(steps, progress, answer);
    // Tests for the key and not its value, since a null body is a valid end: nothing to send.
    // Presses after the last step are ignored.
    if ('body' in outcome) return { opened, body: outcome.body, steps: steps.length };
    progress = outcome.next;
  }
  // Too few presses fail loudly here; returning nothing would leave a case with no body to
  // compare.
  throw new Error('the presses did not reach the last step');
}

// An empty record yields an empty list, which is the case in which the sheet closes without ever
// being presented.
test('steps: the courier first, then each store in the record order', () => {
  expect(reviewSteps(fresh).map((step) => (step.kind === 'courier' ? step.nickname : step.name))).toEqual([
    'خالد',
    'مطعم الشام',
    'سوق الخير',
  ]);
  expect(reviewSteps({ ...fresh, courier: null, stores: [] })).toEqual([]);
});

// Each row holds a title, a record, one press per step and the expected body. In the re-review row
// the courier is skipped, so its earlier 5 stars are not sent again, while the second store goes
// from 2 to 3 stars and keeps its untouched comment.
test.each<[string, OrderReview, Press[], unknown]>([
  [
    'every step answered',
    fresh,
    [{ stars: 5, comment: ' شكراً ' }, { stars: 4 }, { stars: 3, comment: 'جيد' }],
    {
      courier: { rating: 5, comment: 'شكراً' },
      stores: [
        { subOrderId: 'so-1', rating: 4, comment: '' },
        { subOrderId: 'so-2', rating: 3, comment: 'جيد' },
      ],
    },
  ],
  [
    'no courier: the first step is a store and the courier is sent as null',
    { ...fresh, courier: null },
    [{ stars: 2 }, { stars: 5 }],
    {
      courier: null,
      stores: [
        { subOrderId: 'so-1', rating: 2, comment: '' },
        { subOrderId: 'so-2', rating: 5, comment: '' },
      ],
    },
  ],
  [
    'a single step is sent on its first answer',
    { ...fresh, courier: null, stores: [fresh.stores[1]!] },
    [{ stars: 1 }],
    { courier: null, stores: [{ subOrderId: 'so-2', rating: 1, comment: '' }] },
  ],
  ['every step skipped: nothing to send', fresh, ['skip', 'skip', 'skip'], null],
  [
    'a comment of blanks only is sent as ""',
    { ...fresh, courier: null, stores: [fresh.stores[0]!] },
    [{ stars: 3, comment: ' \n\t ' }],
    { courier: null, stores: [{ subOrderId: 'so-1', rating: 3, comment: '' }] },
  ],
  [
    'the courier rated and every store skipped: sent with no stores',
    fresh,
    [{ stars: 4 }, 'skip', 'skip'],
    { courier: { rating: 4, comment: '' }, stores: [] },
  ],
  [
    'a re-review keeps what is pressed again and leaves a skipped step out',
    reviewedBefore,
    ['skip', { stars: 4 }, { stars: 3 }],
    {
      courier: null,
      stores: [
        { subOrderId: 'so-1', rating: 4, comment: '' },
        { subOrderId: 'so-2', rating: 3, comment: 'تأخر' },
      ],
    },
  ],
])('%s', (_, review, presses, body) => {
  expect(run(review, presses).body).toEqual(body);
});

// The fresh record is run with a comment on the first step to show that typed text does not carry
// over into the next one.
test('each step opens with its own earlier answer, else no stars and no comment', () => {
  expect(run(reviewedBefore, ['skip', 'skip', 'skip']).opened).toEqual([
    [5, 'سريع'],
    [4, ''],
    [2, 'تأخر'],
  ]);
  expect(run(fresh, [{ stars: 5, comment: 'سريع' }, 'skip', 'skip']).opened).toEqual([
    [0, ''],
    [0, ''],
    [0, ''],
  ]);
});

// The leading space fixes the order of the two operations: trimming first leaves 600 characters,
// cut to 500. Cutting first would keep the space among the 500 and end with 499.
test('a comment is never sent longer than 500 characters', () => {
  expect(givenAnswer({ rating: 5, comment: ` ${'ا'.repeat(600)}` }).comment).toHaveLength(500);
});

// Index 1 is the last of two steps. The same progress object is answered twice, once with stars
// and once with a skip, as after a failed send.
test('the last step stays as it was, so a failed send can be pressed again or skipped', () => {
  const steps = reviewSteps({ ...fresh, courier: null });
  const last: ReviewProgress = { index: 1, rating: 4, comment: 'جيد', answers: [{ rating: 5, comment: '' }] };
  expect(answerStep(steps, last, givenAnswer(last))).toEqual({
    body: {
      courier: null,
      stores: [
        { subOrderId: 'so-1', rating: 5, comment: '' },
        { subOrderId: 'so-2', rating: 4, comment: 'جيد' },
      ],
    },
  });
  expect(answerStep(steps, last, null)).toEqual({
    body: { courier: null, stores: [{ subOrderId: 'so-1', rating: 5, comment: '' }] },
  });
  // The answers must be copied, not pushed to: appending in place would have left three entries
  // here after the two calls.
  expect(last.answers).toHaveLength(1);
});
