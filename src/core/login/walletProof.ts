// The text a new embedded wallet signs to show the login service that the device holds its key.
export function walletProofMessage(userId: string): string {
  return `Link this wallet to Tallyrun user ${userId}`;
}
