import { selectFromReferPayload, selectFromUser } from '@/models';

// The selections of the public invite page.

/** Who owns the link's referral code. */
export const REFERRER_SELECTION = selectFromUser().username.toString();

/** What claiming a pack answers (only that it succeeded is used). */
export const REFER_SELECTION = selectFromReferPayload()
  .user((user) => user.createdAt)
  .toString();
