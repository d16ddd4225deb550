import bs58 from 'bs58';
import { ComputeBudgetProgram, VersionedTransaction, type VersionedMessage } from '@solana/web3.js';

// The payment provider hands back the transaction the player is about to sign. It may add its
// own accounts, signatures and instructions that act only with its own authority (moving its
// dollar tokens to the player); everything the app sent must still be there, unchanged and in
// order, none of the provider's additions may name the player's wallet, and when the wallet pays
// the fees the provider may not raise them.

const COMPUTE_BUDGET_PROGRAM = ComputeBudgetProgram.programId.toBase58();

interface AccountRef {
  key: string;
  isSigner: boolean;
  isWritable: boolean;
}

interface ResolvedInstruction {
  programId: string;
  accounts: AccountRef[];
  data: string;
}

function lookupsKey(message: VersionedMessage): string {
  return JSON.stringify(
    message.addressTableLookups.map((lookup) => [lookup.accountKey.toBase58(), lookup.writableIndexes, lookup.readonlyIndexes]),
  );
}

// Accounts loaded from lookup tables cannot be resolved without the tables; both sides name them by
// table and position, which compares equal exactly when the two messages use the same lookups.
function accountRef(message: VersionedMessage, index: number): AccountRef {
  const staticKeys = message.staticAccountKeys;
  const isSigner = index < message.header.numRequiredSignatures;
  if (index < staticKeys.length) {
    return { key: staticKeys[index]!.toBase58(), isSigner, isWritable: message.isAccountWritable(index) };
  }
  let offset = index - staticKeys.length;
  for (const lookup of message.addressTableLookups) {
    if (offset < lookup.writableIndexes.length) {
      return { key: `${lookup.accountKey.toBase58()}#${lookup.writableIndexes[offset]}`, isSigner, isWritable: true };
    }
    offset -= lookup.writableIndexes.length;
  }
  for (const lookup of message.addressTableLookups) {
    if (offset < lookup.readonlyIndexes.length) {
      return { key: `${lookup.accountKey.toBase58()}#${lookup.readonlyIndexes[offset]}`, isSigner, isWritable: false };
    }
    offset -= lookup.readonlyIndexes.length;
  }
  throw new Error(`account index ${index} is outside the message`);
}

function resolveInstructions(message: VersionedMessage): ResolvedInstruction[] {
  return message.compiledInstructions.map((instruction) => ({
    programId: accountRef(message, instruction.programIdIndex).key,
    accounts: instruction.accountKeyIndexes.map((index) => accountRef(message, index)),
    data: bs58.encode(instruction.data),
  }));
}

function sameInstruction(a: ResolvedInstruction, b: ResolvedInstruction): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

function decode(serialized: string, which: string): VersionedMessage {
  try {
    return VersionedTransaction.deserialize(bs58.decode(serialized)).message;
  } catch (error) {
    throw new Error(`${which} transaction cannot be read: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}

/** Throws an Error naming the first difference; returns when the returned transaction is acceptable. */
export function checkRedeemedTransaction(sent: string, returned: string, walletAddress: string): void {
  const sentMessage = decode(sent, 'The sent');
  const returnedMessage = decode(returned, 'The returned');
  const refuse = (reason: string): never => {
    throw new Error(`The payment provider changed the transaction: ${reason}. It was not signed.`);
  };

  if (sentMessage.staticAccountKeys[0]?.toBase58() !== returnedMessage.staticAccountKeys[0]?.toBase58()) {
    refuse('the fee payer is different');
  }
  if (lookupsKey(sentMessage) !== lookupsKey(returnedMessage)) refuse('the address lookup tables are different');

  const walletPays = sentMessage.staticAccountKeys[0]?.toBase58() === walletAddress;
  const wanted = resolveInstructions(sentMessage);
  let next = 0;
  for (const instruction of resolveInstructions(returnedMessage)) {
    const expected = wanted[next];
    if (expected !== undefined && sameInstruction(instruction, expected)) {
      next += 1;
    } else if (instruction.accounts.some((account) => account.key === walletAddress)) {
      refuse(`an added or altered instruction of program ${instruction.programId} names the wallet`);
    } else if (walletPays && instruction.programId === COMPUTE_BUDGET_PROGRAM) {
      refuse('an added compute-budget instruction would change the fees the wallet pays');
    }
  }
  if (next < wanted.length) refuse(`instruction ${next + 1} of ${wanted.length} is missing or altered`);
}
