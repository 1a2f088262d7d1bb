// The small build of zod: the full one adds about half a megabyte to the app.
import * as z from 'zod/mini';

export const nicknameMessages = {
  tooShort: 'يجب أن يكون الاسم أكثر من 3 أحرف',
  tooLong: 'يجب أن يكون الاسم أقل من 50 حرف',
  notLetters: 'الرجاء إدخال اسم صحيح بدون أرقام أو رموز',
} as const;

/** Trims the ends and folds every run of white space into one blank. */
export function cleanNickname(text: string) {
  return text.trim().replace(/\s+/g, ' ');
}

/**
 * A nickname is letters only (marks such as the short vowels are not letters), in words
 * separated by single blanks, 3 to 50 characters once cleaned. The form hands on the cleaned text.
 */
export const nicknameSchema = z.object({
  nickname: z.pipe(
    z.pipe(z.string(), z.transform(cleanNickname)),
    z
      .string()
      .check(
        z.minLength(3, nicknameMessages.tooShort),
        z.maxLength(50, nicknameMessages.tooLong),
        z.regex(/^\p{L}+(?: \p{L}+)*$/u, nicknameMessages.notLetters),
      ),
  ),
});

export type NicknameFormValues = z.input<typeof nicknameSchema>;
