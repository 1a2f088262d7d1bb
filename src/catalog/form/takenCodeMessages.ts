/** What a code field shows when the server answers that another product holds the code. */
export const takenCodeMessages = {
  sku: 'رمز المنتج مستخدم من قبل منتج آخر',
  upc: 'الباركود مستخدم من قبل منتج آخر',
} as const;
