/** The words of each star count, 1 to 5; also each star's accessibility label. */
export const ratingLabels = ['سيء', 'مقبول', 'جيد', 'جيد جداً', 'ممتاز'] as const;

export function ratingLabel(stars: number): string | undefined {
  return ratingLabels[stars - 1];
}
