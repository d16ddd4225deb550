import {
  AddressLookupTableAccount,
  PublicKey,
  TransactionMessage,
  VersionedTransaction,
  type TransactionInstruction,
} from '@solana/web3.js';
import bs58 from 'bs58';

import { verifyEd25519 } from '../ed25519';
import type { LocalChain } from './localChain';

// Reading a transaction that a client hands to a sandbox service: its instructions (lookup tables
// resolved from the chain) and which of its required signers have signed it validly.

export interface InspectedTransaction {
  transaction: VersionedTransaction;
  instructions: TransactionInstruction[];
  payer: PublicKey;
  /** Required signers, in order, each with whether its signature is present and valid. */
  signers: { key: PublicKey; signed: boolean }[];
}

export function inspectTransaction(serialized: string, chain: LocalChain): InspectedTransaction {
  let transaction: VersionedTransaction;
  try {
    transaction = VersionedTransaction.deserialize(bs58.decode(serialized));
  } catch {
    throw new Error('The transaction is not a serialized transaction in base58');
  }
  if (transaction.version !== 0) throw new Error('Only version-0 transactions are accepted');
  const { message } = transaction;
  const addressLookupTableAccounts = message.addressTableLookups.map(({ accountKey }) => {
    const account = chain.getAccount(accountKey.toBase58());
    if (!account) throw new Error(`Unknown address lookup table ${accountKey.toBase58()}`);
    return new AddressLookupTableAccount({ key: accountKey, state: AddressLookupTableAccount.deserialize(account.data) });
  });
  const instructions = TransactionMessage.decompile(message, { addressLookupTableAccounts }).instructions;
  const messageBytes = message.serialize();
  const signers = message.staticAccountKeys.slice(0, message.header.numRequiredSignatures).map((key, index) => ({
    key,
    signed: verifyEd25519(messageBytes, transaction.signatures[index] ?? new Uint8Array(), key.toBytes()),
  }));
  return { transaction, instructions, payer: message.staticAccountKeys[0]!, signers };
}

/** Whether the key signs the instruction. */
export function signs(instruction: TransactionInstruction, key: PublicKey): boolean {
  return instruction.keys.some((meta) => meta.isSigner && meta.pubkey.equals(key));
}
