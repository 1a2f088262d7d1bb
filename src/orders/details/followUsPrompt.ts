import type { ContactInfo } from '@/accounts/contactInfoApi';
import { socialAccounts, type SocialAccount } from '@/accounts/socialAccounts';
import { isFollowUsPromptDue } from '@/orders/follow-us/isFollowUsPromptDue';

/** Ratings from here up invite the customer to follow the marketplace. */
const invitingRating = 4;

/**
 * The accounts to offer after a review with this overall rating, or null for no prompt: a good
 * rating, at least one account in contact information already read, and the prompt due now.
 */
export function followUsPromptAccounts(
  rating: number,
  contactInfo: ContactInfo | undefined,
  promptedAt: number | null,
  now: number = Date.now(),
): SocialAccount[] | null {
  const accounts = contactInfo ? socialAccounts(contactInfo) : [];
  if (rating < invitingRating || accounts.length === 0 || !isFollowUsPromptDue(promptedAt, now)) return null;
  return accounts;
}
