/** The prompt shows at most once in this long: 30 days. */
export const followUsPromptInterval = 2_592_000_000;

/** Whether the follow-us prompt may show again: never shown, or shown at least 30 days ago. */
export function isFollowUsPromptDue(promptedAt: number | null, now: number = Date.now()): boolean {
  if (promptedAt === null) return true;
  // A stored time in the future (a clock set back) counts as just shown.
  return now - promptedAt >= followUsPromptInterval;
}
