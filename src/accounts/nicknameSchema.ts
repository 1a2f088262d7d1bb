import { formRules, lengthIssue, type FormIssue } from '@/core/formRules';

export const nicknameMessages = {
  tooShort: 'يجب أن يكون الاسم أكثر من 3 أحرف',
  tooLong: 'يجب أن يكون الاسم أقل من 50 حرف',
  notLetters: 'الرجاء إدخال اسم صحيح بدون أرقام أو رموز',
} as const;

/** Trims the ends and folds every run of white space into one blank. */
export function cleanNickname(text: string) {
  return text.trim().replace(/\s+/g, ' ');
}

export type NicknameFormValues = { nickname: string };

/**
 * A nickname is letters only (marks such as the short vowels are not letters), in words
 * separated by single blanks, 3 to 50 characters once cleaned; the first broken rule speaks.
 */
export function nicknameIssues({ nickname }: NicknameFormValues): FormIssue[] {
  const cleaned = cleanNickname(nickname);
  const length = lengthIssue(['nickname'], cleaned, [3, 50], nicknameMessages);
  if (length.length > 0) return length;
  if (!/^\p{L}+(?: \p{L}+)*$/u.test(cleaned))
    return [{ path: ['nickname'], message: nicknameMessages.notLetters }];
  return [];
}

/** The form hands on the cleaned text. */
export const nicknameRules = formRules(nicknameIssues, ({ nickname }: NicknameFormValues) => ({
  nickname: cleanNickname(nickname),
}));
