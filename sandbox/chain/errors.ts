/*
 * Translates a failed litesvm result in two layers: rpcError handles the transaction's error and
 * passes an error inside an instruction to instructionError. Numeric codes become names through
 * the tables, and objects are told apart by the fields they have. The result's form also carries
 * meaning, because landsWithError decides from it whether LocalChain records the transaction or
 * refuses it.
 */
import type { FailedTransactionMetadata } from 'litesvm';

// Turns litesvm's error objects into the JSON shapes the Solana RPC uses
// ("BlockhashNotFound", {"InstructionError":[0,{"Custom":1}]}), which web3.js and the app read.

// litesvm's fieldless errors are numeric (const enums without a runtime table); these lists follow
// their declaration order.
const TRANSACTION_ERRORS = [
  'AccountInUse', 'AccountLoadedTwice', 'AccountNotFound', 'ProgramAccountNotFound', 'InsufficientFundsForFee',
  'InvalidAccountForFee', 'AlreadyProcessed', 'BlockhashNotFound', 'CallChainTooDeep', 'MissingSignatureForFee',
  'InvalidAccountIndex', 'SignatureFailure', 'InvalidProgramForExecution', 'SanitizeFailure', 'ClusterMaintenance',
  'AccountBorrowOutstanding', 'WouldExceedMaxBlockCostLimit', 'UnsupportedVersion', 'InvalidWritableAccount',
  'WouldExceedMaxAccountCostLimit', 'WouldExceedAccountDataBlockLimit', 'TooManyAccountLocks',
  'AddressLookupTableNotFound', 'InvalidAddressLookupTableOwner', 'InvalidAddressLookupTableData',
  'InvalidAddressLookupTableIndex', 'InvalidRentPayingAccount', 'WouldExceedMaxVoteCostLimit',
  'WouldExceedAccountDataTotalLimit', 'MaxLoadedAccountsDataSizeExceeded', 'ResanitizationNeeded',
  'InvalidLoadedAccountsDataSizeLimit', 'UnbalancedTransaction', 'ProgramCacheHitMaxLimit', 'CommitCancelled',
];

/**
 * The position is the code, so a name added or removed in the middle would shift the meaning of
 * those after it.
 */
const INSTRUCTION_ERRORS = [
  'GenericError', 'InvalidArgument', 'InvalidInstructionData', 'InvalidAccountData', 'AccountDataTooSmall',
  'InsufficientFunds', 'IncorrectProgramId', 'MissingRequiredSignature', 'AccountAlreadyInitialized',
  'UninitializedAccount', 'UnbalancedInstruction', 'ModifiedProgramId', 'ExternalAccountLamportSpend',
  'ExternalAccountDataModified', 'ReadonlyLamportChange', 'ReadonlyDataModified', 'DuplicateAccountIndex',
  'ExecutableModified', 'RentEpochModified', 'NotEnoughAccountKeys', 'AccountDataSizeChanged', 'AccountNotExecutable',
  'AccountBorrowFailed', 'AccountBorrowOutstanding', 'DuplicateAccountOutOfSync', 'InvalidError',
  'ExecutableDataModified', 'ExecutableLamportChange', 'ExecutableAccountNotRentExempt', 'UnsupportedProgramId',
  'CallDepth', 'MissingAccount', 'ReentrancyNotAllowed', 'MaxSeedLengthExceeded', 'InvalidSeeds', 'InvalidRealloc',
  'ComputationalBudgetExceeded', 'PrivilegeEscalation', 'ProgramEnvironmentSetupFailure', 'ProgramFailedToComplete',
  'ProgramFailedToCompile', 'Immutable', 'IncorrectAuthority', 'AccountNotRentExempt', 'InvalidAccountOwner',
  'ArithmeticOverflow', 'UnsupportedSysvar', 'IllegalOwner', 'MaxAccountsDataAllocationsExceeded',
  'MaxAccountsExceeded', 'MaxInstructionTraceLengthExceeded', 'BuiltinProgramsMustConsumeComputeUnits', 'BorshIoError',
];

export type RpcTransactionError = string | Record<string, unknown>;

function instructionError(error: unknown): unknown {
  // Code 5 gives "InsufficientFunds"; a code past the end of the table, such as 99, gives
  // "InstructionError99".
  if (typeof error === 'number') return INSTRUCTION_ERRORS[error] ?? `InstructionError${error}`;
  const custom = error as { code?: number };
  // Tested by type and not by truth, because 0 is a valid custom code: it gives {"Custom":0}.
  if (typeof custom.code === 'number') return { Custom: custom.code };
  return { BorshIoError: String(error) };
}

export function rpcError(failed: FailedTransactionMetadata): RpcTransactionError {
  const error = failed.err() as unknown;
  // Code 7 gives "BlockhashNotFound". Being a string, it later counts as an error that did not
  // land.
  if (typeof error === 'number') return TRANSACTION_ERRORS[error] ?? `TransactionError${error}`;
  const indexed = error as { index?: number; err?: () => unknown; accountIndex?: number };
  if (typeof indexed.accountIndex === 'number') return { InsufficientFundsForRent: { account_index: indexed.accountIndex } };
  // Must come before the check for a bare index: both kinds have an index, and only err() tells an
  // instruction's error from a duplicate instruction. A custom error 1 in the first instruction
  // gives {"InstructionError":[0,{"Custom":1}]}.
  if (typeof indexed.index === 'number' && typeof indexed.err === 'function') {
    return { InstructionError: [indexed.index, instructionError(indexed.err())] };
  }
  if (typeof indexed.index === 'number') return { DuplicateInstruction: indexed.index };
  return String(error);
}

/** Errors that stop a transaction from landing at all (no fee is taken, no status is recorded). */
export function landsWithError(error: RpcTransactionError): boolean {
  // Object forms such as InstructionError count as landed, and plain names such as
  // "BlockhashNotFound" do not. A new error shape in rpcError therefore also decides whether its
  // transaction is recorded.
  return typeof error !== 'string';
}
