// The Solana and wager libraries, as the app uses them at run time, behind one module: the web
// build fetches it as a chunk of its own at sign-in or at the first signing (`solanaLibrary` in
// loadSolana.ts), so a visitor's first load carries none of them. Elsewhere the app imports only
// their types, and takes their values from the loaded module (`solana()`). One module, because a
// module that two lazy chunks share would be hoisted into the common chunk of the first load.
import './installBuffer';

export { ed25519 } from '@noble/curves/ed25519';
export { createMemoInstruction } from '@solana/spl-memo';
export {
  ASSOCIATED_TOKEN_PROGRAM_ID,
  createTransferCheckedInstruction,
  decodeCloseAccountInstruction,
  decodeSyncNativeInstruction,
  decodeTransferCheckedInstruction,
  decodeTransferInstruction,
  getAccount,
  getAssociatedTokenAddressSync,
  getMint,
  TOKEN_PROGRAM_ID,
  TokenAccountNotFoundError,
  TokenInstruction,
} from '@solana/spl-token';
export {
  ComputeBudgetProgram,
  Keypair,
  PublicKey,
  SystemInstruction,
  SystemProgram,
  TransactionMessage,
  VersionedTransaction,
} from '@solana/web3.js';
export { Buffer } from 'buffer';

export { FEE_PAYER_KEY, OPERATOR_KEY, TRUSD_MINT } from './chainKeys';
export { checkRedeemedTransaction } from '../coinflow/checkRedeemedTransaction';
export { createSettingsJupiter } from '../jupiter';
export { createChainClients, type ChainClients } from '../transactions/chainClients';
export { createSponsoredTransaction, getAddressLookupTableAccounts, pollTransactionConfirmation, sendByHelius, TIP_ACCOUNTS, transactionService } from '../transactions';
