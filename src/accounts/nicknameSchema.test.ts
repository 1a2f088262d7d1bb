/*
 * Checks the nickname rules together with the cleaning, including both length limits and the kinds
 * of character that are refused.
 */
import { cleanNickname, nicknameIssues, nicknameMessages } from './nicknameSchema';

/**
 * Gives either the cleaned text or the first issue's message, so one comparison covers both
 * outcomes.
 */
function check(nickname: string) {
  const issues = nicknameIssues({ nickname });
  return issues.length === 0
    ? { ok: true, value: cleanNickname(nickname) }
    : { ok: false, message: issues[0]?.message };
}

/**
 * Builds names of an exact length from one letter, to test both sides of each limit: 3 and 50
 * pass, 2 and 51 fail.
 */
const letters = (count: number) => 'ب'.repeat(count);

// Length is counted after cleaning: '  ب   ب  ' shrinks to three characters and just passes.
test.each([
  ['  أحمد \t  علي\n ', 'أحمد علي'],
  [letters(3), letters(3)],
  [letters(50), letters(50)],
  ['محـــمد', 'محـــمد'], // tatweel is a letter
  ['Sara Ali', 'Sara Ali'],
  ['  ب   ب  ', 'ب ب'], // the blank between counts towards the 3
])('%j passes as %j', (nickname, cleaned) => {
  expect(check(nickname)).toEqual({ ok: true, value: cleaned });
});

test.each([
  [letters(2), nicknameMessages.tooShort],
  [letters(51), nicknameMessages.tooLong],
  ['أحمد2', nicknameMessages.notLetters],
  ['أحمد٣', nicknameMessages.notLetters], // Arabic-Indic digit
  ['مُحمد', nicknameMessages.notLetters], // short vowel mark
  ['محمّد', nicknameMessages.notLetters], // shadda
  ['سارة 😀', nicknameMessages.notLetters],
  ['سارة.', nicknameMessages.notLetters],
  ['12', nicknameMessages.tooShort], // the first failing check speaks
])('%j fails with %j', (nickname, message) => {
  expect(check(nickname)).toEqual({ ok: false, message });
});
