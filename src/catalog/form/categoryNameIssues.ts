import { lengthIssue } from '@/core/formRules';

/** A category's name, of a menu or a catalogue, at any level: 1 to 50 characters once trimmed. */
export const categoryNameIssues = (name: string) =>
  lengthIssue(['name'], name.trim(), [1, 50], {
    tooShort: 'يرجى إدخال اسم التصنيف',
    tooLong: 'لا يمكن لاسم التصنيف أن يتجاوز 50 حرفاً',
  });
