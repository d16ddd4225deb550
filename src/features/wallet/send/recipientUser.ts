import { formatSolanaHash } from '@/core/formatters';
import type { UserModelType } from '@/models';

// The player behind a recipient address, when the store holds one, and how the flow names them.

export function recipientUser(users: Iterable<UserModelType>, address: string): UserModelType | undefined {
  for (const user of users) if (user.primaryWalletAddress === address) return user;
  return undefined;
}

export function recipientName(user: UserModelType | undefined, address: string): string {
  return user?.username || formatSolanaHash(address);
}
