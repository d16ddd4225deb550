/*
 * Runs the transaction service against fakes for fetch, the clock, the wallet and the chain, so no
 * network is touched. setup builds a service per test and records its requests; by default its
 * sponsor echoes the transaction it receives, which instructionsOf then decodes and
 * describeInstruction turns into short strings to compare. The cases follow a transaction through
 * building and sponsoring, tipping, sending and polling for confirmation, and end with reading
 * lookup tables.
 */
import {
  ComputeBudgetInstruction,
  ComputeBudgetProgram,
  Keypair,
  PublicKey,
  SystemInstruction,
  SystemProgram,
  TransactionMessage,
  VersionedTransaction,
  type TransactionInstruction,
} from '@solana/web3.js';
import bs58 from 'bs58';

import { createCrashClient, type CrashEventPayload } from '../crashReports/client';
import { createErrorReporter } from '../crashReports/reporter';
import { createTransactionService, TIP_ACCOUNTS, type TransactionServiceDeps } from './createTransactionService';

/**
 * Only the public half is kept, so no test can sign for the fee payer: its signature slot stays
 * all zeros in a built transaction.
 */
const feePayer = Keypair.generate().publicKey;
const player = Keypair.generate();
const recipient = Keypair.generate().publicKey;
const transfer = SystemProgram.transfer({ fromPubkey: player.publicKey, toPubkey: recipient, lamports: 5 });

const wallet = {
  address: player.publicKey.toBase58(),
  publicKey: player.publicKey,
  signTransaction: jest.fn(async <T,>(tx: T) => {
    (tx as VersionedTransaction).sign([player]);
    return tx;
  }),
};

const connection = {
  getLatestBlockhash: jest.fn(async () => ({ blockhash: Keypair.generate().publicKey.toBase58(), lastValidBlockHeight: 500 })),
};

function setup(replies: { tipFloor?: unknown; sponsor?: unknown; fast?: unknown } = {}) {
  const calls: { url: string; body?: Record<string, unknown> }[] = [];
  const deps: TransactionServiceDeps = {
    feePayer,
    sponsorUrl: 'http://fee/sponsor',
    fastSendUrl: 'http://rpc/fast',
    tipFloorUrl: 'http://tips/floor',
    fetch: async (url, init) => {
      calls.push({ url, body: init?.body ? (JSON.parse(init.body) as Record<string, unknown>) : undefined });
      const sponsorEcho = { transaction: calls.at(-1)?.body?.transaction };
      const reply = url.endsWith('/sponsor') ? (replies.sponsor ?? sponsorEcho) : url.endsWith('/fast') ? replies.fast : replies.tipFloor;
      return { json: async () => (reply instanceof Error ? Promise.reject(reply) : reply) };
    },
    notify: jest.fn(),
    leaveBreadcrumb: jest.fn(),
    // A fixed draw makes the choice of tip account repeatable: the tips expected below all go to
    // index 3 of TIP_ACCOUNTS.
    random: () => 0.35,
    now: jest.fn(() => 0),
    sleep: jest.fn(async () => undefined),
  };
  return { service: createTransactionService(deps), deps, calls };
}

function instructionsOf(serialized: string): TransactionInstruction[] {
  return TransactionMessage.decompile(VersionedTransaction.deserialize(bs58.decode(serialized)).message).instructions;
}

function describeInstruction(instruction: TransactionInstruction): string {
  if (instruction.programId.equals(ComputeBudgetProgram.programId)) {
    const type = ComputeBudgetInstruction.decodeInstructionType(instruction);
    if (type === 'SetComputeUnitLimit') return `limit ${ComputeBudgetInstruction.decodeSetComputeUnitLimit(instruction).units}`;
    if (type === 'SetComputeUnitPrice') return `price ${ComputeBudgetInstruction.decodeSetComputeUnitPrice(instruction).microLamports}`;
  }
  if (instruction.programId.equals(SystemProgram.programId)) {
    const { fromPubkey, toPubkey, lamports } = SystemInstruction.decodeTransfer(instruction);
    // Tips and transfers are both system transfers, told apart by who pays: 5 lamports from the
    // player read `transfer 5`, 1000000 from the fee payer to the fourth tip account read `tip
    // 1000000 to 3`. A recipient outside TIP_ACCOUNTS would read `to -1`.
    if (fromPubkey.equals(feePayer)) return `tip ${lamports} to ${TIP_ACCOUNTS.indexOf(toPubkey.toBase58() as (typeof TIP_ACCOUNTS)[number])}`;
    return `transfer ${lamports}`;
  }
  return 'other';
}

// Clears the recorded calls but keeps the implementations, so the shared wallet and connection
// still work while counts such as getLatestBlockhash's start at zero.
beforeEach(() => jest.clearAllMocks());

describe('createSponsoredTransaction', () => {
  // Each row gives the fee estimate, the unit estimate and the instructions expected. 999 units
  // are below the minimum and become 1000; 1000 become floor((11000 + 9) / 10) = 1100; a missing
  // estimate counts as 1400000 and becomes 1540000. The price 1234.2 is rounded up to 1235, while
  // 0 and undefined both give 50000.
  it.each([
    ['no estimates: fallback limit and price', undefined, null, ['limit 1540000', 'price 50000', 'tip 1000000 to 3', 'transfer 5']],
    ['estimate of 999 units', 1234.2, 999, ['limit 1000', 'price 1235', 'tip 1000000 to 3', 'transfer 5']],
    ['estimate of 1000 units', 0, 1000, ['limit 1100', 'price 50000', 'tip 1000000 to 3', 'transfer 5']],
    ['estimate of 1400000 units, in whole numbers', 10, 1_400_000, ['limit 1540000', 'price 10', 'tip 1000000 to 3', 'transfer 5']],
  ])('%s', async (_name, fee, units, expected) => {
    const { service, deps } = setup({ tipFloor: [{ landed_tips_75th_percentile: 0.0005 }] });
    const rpc = { getPriorityFeeEstimate: jest.fn(async (..._args: unknown[]) => ({ priorityFeeEstimate: fee })), getComputeUnits: jest.fn(async (..._args: unknown[]) => units) };
    const helius = { rpc };
    const result = await service.createSponsoredTransaction(connection, [transfer], wallet, helius, 'send', 'voucher-1');
    expect(instructionsOf(result.serializedTransaction).map(describeInstruction)).toEqual(expected);
    expect(rpc.getPriorityFeeEstimate).toHaveBeenCalledWith({ transaction: expect.any(String), options: { recommended: true } });
    expect(rpc.getComputeUnits.mock.calls[0]?.[1]).toBe(feePayer);
    // With no compute-budget instructions given, the transaction is built twice, first to get the
    // estimates and then with the limit and price they lead to, and each build asks for a
    // blockhash.
    expect(connection.getLatestBlockhash).toHaveBeenCalledTimes(2);
    expect((deps.leaveBreadcrumb as jest.Mock).mock.calls.map((call) => call[0])).toEqual(['send.transaction 1', 'send.transaction 2', 'send.transaction 3']);
  });

  it('leaves no transaction bytes in the crash report that follows a send', async () => {
    const delivered: CrashEventPayload[] = [];
    const crash = createCrashClient('http://crash.test', async (_url, body) => delivered.push(body as CrashEventPayload));
    const reporter = createErrorReporter({ crash, showToast: () => undefined, createErrorBoundary: () => () => null, startOptions: () => ({ apiKey: 'key' }) });
    reporter.start();
    const { service, deps } = setup({ tipFloor: [{ landed_tips_75th_percentile: 0.0005 }] });
    // The service already holds this same deps object, so the swap works only because it reads
    // leaveBreadcrumb from there at call time. Copying the function out when the service is
    // created would leave the reporter without breadcrumbs.
    deps.leaveBreadcrumb = reporter.leaveBreadcrumb;
    const built = await service.createSponsoredTransaction(connection, [transfer], wallet, { rpc: { getPriorityFeeEstimate: async () => ({ priorityFeeEstimate: 1 }), getComputeUnits: async () => 1000 } }, 'send');
    // A caller that reports the signed transaction itself, as text and as an object, gets its id and size.
    // (The echoing fee payer leaves its signature empty; the player's stands in for it as the id.)
    const signed = VersionedTransaction.deserialize(bs58.decode(built.serializedTransaction));
    signed.signatures[0] = signed.signatures[1]!;
    const id = bs58.encode(signed.signatures[0]);
    // Both metadata keys contain the word withoutTransactionBytes matches on, and the values are
    // its two cases: a long encoded text and an object with a serialize method.
    reporter.notify(new Error('Entry failed'), { context: 'createEntry', metadata: { serializedTransaction: bs58.encode(signed.serialize()), wagerTransaction: signed } }, 'none');

    const report = JSON.stringify(delivered);
    const size = signed.serialize().length;
    // The transaction is looked for in four forms: as the service returned it, with its first slot
    // filled in base58 and in base64, and as the message without signatures. A leak in one
    // encoding would not match the text of another.
    for (const bytes of [built.serializedTransaction, bs58.encode(signed.serialize()), Buffer.from(signed.serialize()).toString('base64'), bs58.encode(signed.message.serialize())]) {
      expect(report).not.toContain(bytes);
    }
    // The ids are null although the player has signed, because the id is the first signature, and
    // that slot belongs to the fee payer.
    expect(delivered[0]!.breadcrumbs.map((crumb) => crumb.metadata)).toEqual([
      { signature: null, bytes: expect.any(Number) },
      { signature: null, bytes: size },
      { signature: null, bytes: size },
    ]);
    expect(delivered[0]!.metaData.additionalMetadata).toEqual({ serializedTransaction: { signature: id, bytes: size }, wagerTransaction: { signature: id, bytes: size } });
  });

  it('puts the tip third after given compute-budget instructions and builds once', async () => {
    const { service } = setup({ tipFloor: [{ landed_tips_75th_percentile: 0.0023 }] });
    // Instructions that already set a limit and a price make both estimates unnecessary, so these
    // mocks return nothing and must not be called.
    const helius = { rpc: { getPriorityFeeEstimate: jest.fn(), getComputeUnits: jest.fn() } };
    const budget = [ComputeBudgetProgram.setComputeUnitLimit({ units: 300_000 }), ComputeBudgetProgram.setComputeUnitPrice({ microLamports: 7 })];
    const result = await service.createSponsoredTransaction(connection, [...budget, transfer], wallet, helius, 'swap', 'v');
    expect(instructionsOf(result.serializedTransaction).map(describeInstruction)).toEqual(['limit 300000', 'price 7', 'tip 2300000 to 3', 'transfer 5']);
    expect(helius.rpc.getPriorityFeeEstimate).not.toHaveBeenCalled();
    expect(helius.rpc.getComputeUnits).not.toHaveBeenCalled();
    expect(connection.getLatestBlockhash).toHaveBeenCalledTimes(1);
  });

  it('tips whole lamports without a rounding residue', async () => {
    // In lamports this is 1000100, but a floating-point product can land a hair above it.
    // solToLamports takes off 1e-6 before rounding up, so such a residue does not turn the tip
    // into 1000101.
    const { service } = setup({ tipFloor: [{ landed_tips_75th_percentile: 0.0010001 }] });
    const helius = { rpc: { getPriorityFeeEstimate: jest.fn(), getComputeUnits: jest.fn() } };
    const budget = [ComputeBudgetProgram.setComputeUnitLimit({ units: 300_000 }), ComputeBudgetProgram.setComputeUnitPrice({ microLamports: 7 })];
    const result = await service.createSponsoredTransaction(connection, [...budget, transfer], wallet, helius, 'swap', 'v');
    expect(instructionsOf(result.serializedTransaction).map(describeInstruction)[2]).toBe('tip 1000100 to 3');
  });

  it('sends the payer, the fee payer and the voucher only when given, and returns the sponsored text', async () => {
    const { service, calls } = setup({ tipFloor: [] });
    const helius = { rpc: { getPriorityFeeEstimate: jest.fn(async () => ({ priorityFeeEstimate: 1 })), getComputeUnits: jest.fn(async () => 2000) } };
    const result = await service.createSponsoredTransaction(connection, [transfer], wallet, helius, 'buyPacks');
    const sponsor = calls.find((call) => call.url === 'http://fee/sponsor');
    expect(sponsor?.body).toEqual({ sender: wallet.address, transaction: result.serializedTransaction });
    const message = VersionedTransaction.deserialize(bs58.decode(result.serializedTransaction)).message;
    expect(message.staticAccountKeys[0]?.equals(feePayer)).toBe(true);
    expect(result.lastValidBlockHeight).toBe(500);
  });

  it.each([
    [{ error: 'voucher spent' }, 'Error sponsoring transaction: voucher spent'],
    [{}, 'Error sponsoring transaction: the reply carries no transaction'],
  ])('a sponsor reply %j fails after the wallet signed', async (sponsor, message) => {
    const { service } = setup({ tipFloor: [], sponsor });
    const helius = { rpc: { getPriorityFeeEstimate: jest.fn(async () => ({})), getComputeUnits: jest.fn(async () => null) } };
    await expect(service.createSponsoredTransaction(connection, [transfer], wallet, helius, 'send', 'v')).rejects.toThrow(message);
    expect(wallet.signTransaction).toHaveBeenCalled();
  });
});

describe('getDynamicTipAmount', () => {
  it.each<[string, unknown, number]>([
    ['a floor below the minimum', [{ landed_tips_75th_percentile: 0.0005 }], 0.001],
    ['a floor above it', [{ landed_tips_75th_percentile: 0.0023 }], 0.0023],
    ['a non-numeric floor', [{ landed_tips_75th_percentile: '0.01' }], 0.001],
    ['not an array', { landed_tips_75th_percentile: 0.01 }, 0.001],
  ])('%s', async (_name, tipFloor, tip) => {
    const { service, deps } = setup({ tipFloor });
    await expect(service.getDynamicTipAmount('buyPacks')).resolves.toBe(tip);
    expect(deps.notify).not.toHaveBeenCalled();
  });

  it('reports an unreachable floor without a toast and falls back', async () => {
    const { service, deps } = setup({ tipFloor: new Error('offline') });
    await expect(service.getDynamicTipAmount('buyPacks')).resolves.toBe(0.001);
    expect(deps.notify).toHaveBeenCalledWith(expect.any(Error), 'buyPacks.getDynamicTipAmount');
  });
});

describe('sendByHelius', () => {
  // An error of null beside a result counts as success, while a code and message at the top level,
  // outside an error object, count as failure. A reply with neither result nor error must also
  // fail, rather than return undefined as the signature.
  it.each<[unknown, string | { signature: string }]>([
    [{ result: 'sig1' }, { signature: 'sig1' }],
    [{ result: 'sig2', error: null }, { signature: 'sig2' }],
    [{ error: { message: 'bad tx' } }, 'bad tx'],
    [{ code: -32000, message: 'rate limited' }, 'Helius error: -32000 rate limited'],
    [{ jsonrpc: '2.0' }, 'No signature for transaction'],
  ])('reply %j', async (fast, expected) => {
    const { service, calls } = setup({ fast });
    const sent = service.sendByHelius('TX58');
    if (typeof expected === 'string') await expect(sent).rejects.toThrow(expected);
    else await expect(sent).resolves.toBe(expected.signature);
    // With skipPreflight the node does not simulate the transaction first, so a failing program
    // shows up only in its on-chain status; maxRetries 0 tells the node not to resend it.
    expect(calls[0]?.body).toEqual({
      jsonrpc: '2.0',
      id: '0',
      method: 'sendTransaction',
      params: ['TX58', { encoding: 'base58', skipPreflight: true, maxRetries: 0 }],
    });
  });
});

describe('pollTransactionConfirmation', () => {
  type Status = { err: unknown; confirmationStatus?: string } | null;
  // Each call takes the next scripted answer and the last one repeats without end, so a list of
  // one is a chain that never changes. shift consumes the arrays, so a list must not be shared
  // between cases.
  function chain(statuses: Status[], heights: number[] = [100]) {
    return {
      getBlockHeight: jest.fn(async () => (heights.length > 1 ? heights.shift()! : heights[0]!)),
      getSignatureStatus: jest.fn(async () => ({ context: { slot: 1 }, value: (statuses.length > 1 ? statuses.shift()! : statuses[0]!) as never })),
    };
  }

  // The range limit is inclusive: 250 - 100 = 150 passes, 251 - 100 = 151 is refused. With heights
  // [100, 120] the first read serves that check and the next finds 120 past 110, where the status
  // decides: confirmed resolves, null fails, and an error wins even beside `confirmed`.
  it.each<[string, Status[], number[], { lastValidBlockHeight?: number }, string | null]>([
    ['processed keeps polling until confirmed', [null, { err: null, confirmationStatus: 'processed' }, { err: null, confirmationStatus: 'confirmed' }], [100], {}, null],
    ['an error status fails at once', [{ err: { InstructionError: [0, { Custom: 1 }] }, confirmationStatus: 'processed' }], [100], {}, 'Transaction S failed on-chain with error: {"InstructionError":[0,{"Custom":1}]}'],
    ['151 blocks ahead fails before the first round', [null], [100], { lastValidBlockHeight: 251 }, 'Provided lastValidBlockHeight (251) is more than 150 blocks from the current chain height (100)'],
    ['150 blocks ahead is accepted', [{ err: null, confirmationStatus: 'finalized' }], [100], { lastValidBlockHeight: 250 }, null],
    ['past the block height, confirmed', [{ err: null, confirmationStatus: 'confirmed' }], [100, 120], { lastValidBlockHeight: 110 }, null],
    ['past the block height, not found', [null], [100, 120], { lastValidBlockHeight: 110 }, 'Block height has exceeded lastValidBlockHeight for tx S, and it was not found in a confirmed block.'],
    ['past the block height, confirmed with an error, is a failure', [{ err: 'InsufficientFundsForRent', confirmationStatus: 'confirmed' }], [100, 120], { lastValidBlockHeight: 110 }, 'Transaction S failed on-chain with error: "InsufficientFundsForRent"'],
  ])('%s', async (_name, statuses, heights, options, error) => {
    const { service } = setup();
    const result = service.pollTransactionConfirmation(chain(statuses, heights), 'S', options);
    if (error) await expect(result).rejects.toThrow(error);
    else await expect(result).resolves.toBe('S');
  });

  it('without a block height only reads statuses until the time-out', async () => {
    const { service, deps } = setup();
    // Time moves only through sleep here. setup's own clock stays at 0, so with it a poll that
    // finds nothing and has no block height would never time out.
    let clock = 0;
    (deps.now as jest.Mock).mockImplementation(() => clock);
    (deps.sleep as jest.Mock).mockImplementation(async (ms: number) => void (clock += ms));
    const rpc = chain([null]);
    // confirmTransaction recognises a time-out by this wording, ending in `not confirmed within`
    // and the milliseconds. Other text would make it rethrow at once instead of reading the final
    // outcome.
    await expect(service.pollTransactionConfirmation(rpc, 'S')).rejects.toThrow('Transaction S not confirmed within 60000ms');
    expect(rpc.getBlockHeight).not.toHaveBeenCalled();
    // 121 reads fit a pause of 500 ms: one at 0, then one after each of 120 pauses, the last at
    // 60000.
    expect(rpc.getSignatureStatus).toHaveBeenCalledTimes(121);
  });
});

describe('getAddressLookupTableAccounts', () => {
  it('keeps the tables that exist, in the order given', async () => {
    const [a, b] = [Keypair.generate().publicKey, Keypair.generate().publicKey];
    // A lookup table account is a 56-byte header followed by 32-byte addresses, so this one holds
    // a single address.
    const data = Buffer.alloc(56 + 32);
    data.writeUInt32LE(1, 0);
    // The largest u64 as the deactivation slot marks a table that is still active.
    data.writeBigUInt64LE(2n ** 64n - 1n, 4);
    b.toBuffer().copy(data, 56);
    const { service } = setup();
    const tables = await service.getAddressLookupTableAccounts([a.toBase58(), b.toBase58()], {
      // Replies are matched to keys by position: the data for `b` comes second, so dropping the
      // null before pairing would give it the key of `a`.
      getMultipleAccountsInfo: async () => [null, { data, executable: false, lamports: 1, owner: PublicKey.default }],
    });
    expect(tables.map((table) => [table.key.toBase58(), table.state.addresses.map(String)])).toEqual([[b.toBase58(), [b.toBase58()]]]);
  });
});
