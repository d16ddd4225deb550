/*
 * Runs the two halves of the entry flow, the press of Create and the signed-quote step, against a
 * hand-built store, wallet and payment provider. `setup` turns a few options into those fakes and
 * returns the logs they fill: the progress states in order, the chain reads, the builder's
 * arguments and the in-flight records. Transactions are really compiled, signed and decoded, so
 * the tests can check instructions, blockhashes and signatures in what reaches the stamp. The
 * Solana libraries must be loaded before either half runs, and each test calls `setup` anew
 * because the logs and the blockhash answers change as the flow proceeds.
 */
import { createMemoInstruction, MEMO_PROGRAM_ID } from '@solana/spl-memo';
import { ComputeBudgetProgram, Keypair, PublicKey, SystemProgram, TransactionMessage, VersionedTransaction, type TransactionInstruction } from '@solana/web3.js';
import { ed25519 } from '@noble/curves/ed25519';
import bs58 from 'bs58';

import { OPERATOR_KEY } from '@/core/chain/chainKeys';
import { solanaLibrary } from '@/core/chain/loadSolana';
import type { TokenKey } from '@/core/constants';
import { tokenInfoLookup } from '@/models/tokens/tokenInfo';

import { parseAmount } from './amount';
import type { InFlightRecord } from '@/core/transactions/inFlight';
import { GraphQLRequestError } from '@/core/graphql/requestError';

import { EARLIER_ENTRY_PLACED_TEXT, ENTRY_IN_FLIGHT_TEXT, PROGRESS, pressCreateEntry, signedQuoteStep, type EntryFlowDeps, type EntryFlowStore } from './createEntry';

/**
 * Fixed seeds give the same two key pairs on each run; the provider is a separate signer, used
 * where a redeemed transaction carries its own transfer.
 */
const player = Keypair.fromSeed(new Uint8Array(32).fill(7));
const provider = Keypair.fromSeed(new Uint8Array(32).fill(8));
/**
 * The first blockhash request is answered with this one and later requests with `FRESH`, so a
 * transaction's blockhash tells which request it was built from.
 */
const BLOCKHASH = bs58.encode(new Uint8Array(32).fill(1));
const FRESH = bs58.encode(new Uint8Array(32).fill(2));
const getTokenInfo = tokenInfoLookup('mainnet-beta', 1399811149);
const address = (key: TokenKey) => getTokenInfo(key).tokenInfo.address!;

/**
 * The operator is the fee payer, so it holds the first signature slot, which stays all zero until
 * the operator signs.
 */
function compile(instructions: TransactionInstruction[], recentBlockhash: string) {
  return new VersionedTransaction(new TransactionMessage({ payerKey: OPERATOR_KEY, recentBlockhash, instructions }).compileToV0Message());
}

/**
 * Reads a base58 transaction back into its instructions. No lookup tables are passed, which works
 * because `compile` uses none.
 */
const instructionsOf = (serialized: string) =>
  TransactionMessage.decompile(VersionedTransaction.deserialize(bs58.decode(serialized)).message).instructions;

/**
 * With no options the player pays 10 in credits at a maximum payout of 3 and has no stored
 * balance. That is enough for the signed-quote step, which checks no balance, but a press would
 * stop at the balance check.
 */
interface Options {
  payingKey?: TokenKey;
  amount?: string;
  maxPayout?: number | null;
  stored?: number;
  /**
   * A string is the amount the one token account reports, an Error makes the read throw, and
   * absence means the wallet has no account for the token.
   */
  chainBalance?: string | Error;
  quote?: 'returns' | 'fails' | 'no socket' | 'signed at once';
  /**
   * Absent leaves the field out of the fee answer; 0 is passed on as 0. The flow adds no price
   * instruction in either case.
   */
  estimate?: number;
  /**
   * Null stands for a simulation that gives no count, while absence means 1500 units.
   */
  units?: number | null;
  /**
   * Receives the serialized transaction the flow sent, so a test can alter it; without this the
   * provider hands the same transaction back.
   */
  redeemReply?: (sent: string) => unknown;
  /** What the payment provider holds, in cents; its answer names none when absent. */
  providerCents?: number | Error;
  /** A wager kept in flight from before, and whether its account exists on chain. */
  earlier?: { stamped: 'yes' | 'no'; landed: boolean; lastValidBlockHeight?: number };
}

function setup(options: Options = {}) {
  const states: string[] = [];
  const calls: { built?: { amount: unknown; wagerMint: string; payoutMint: string }; redeemed?: unknown; computeUnits?: TransactionInstruction[] } = {};
  const wagerKeypairs: Keypair[] = [];
  let serialized: string | null = null;
  // Compared with undefined rather than defaulted with `??`, so that an explicit null reaches the
  // flow as null instead of turning into 3.
  const quoteStore = { maxPayout: options.maxPayout === undefined ? 3 : options.maxPayout, error: '', setErrorState: (e: string) => void (quoteStore.error = e) };
  const chainReads: unknown[] = [];
  const earlierAccount = Keypair.generate().publicKey;
  // The default height of 200 lies above the fake chain's 150, so an earlier wager without an
  // account counts as still able to land.
  const records: InFlightRecord[] = options.earlier
    ? [{ kind: 'entry', wallet: player.publicKey.toBase58(), terms: { wagerAccount: earlierAccount.toBase58(), stamped: options.earlier.stamped }, signature: 'Earlier1', lastValidBlockHeight: options.earlier.lastValidBlockHeight ?? 200 }]
    : [];
  // The flow's interface marks the state and its text read-only; they are widened here because the
  // fake `setState` has to write them. `stamped` holds what the back end was sent.
  const store: EntryFlowStore & {
    stamped?: { quote: string; wagerTransaction: string };
    createEntryStore: EntryFlowStore['createEntryStore'] & { state: string; loadingText: string | null };
  } = {
    selectedTokenKey: options.payingKey ?? 'credits',
    tokenBalances: { get: (a: string) => (a === address(options.payingKey ?? 'credits') && options.stored !== undefined ? { shiftedBalance: options.stored } : undefined) },
    missLegs: 1,
    predictedOutcomes: [{ marketId: 'm1', line: 5.5, outcome: 'over' }],
    quoteStore,
    createEntryStore: {
      state: 'IDLE',
      loadingText: null,
      // The state is stored as well as logged, because the press reads it back after the quote
      // answer to decide whether the waiting text is still due.
      setState: (s) => {
        store.createEntryStore.state = s.state;
        store.createEntryStore.loadingText = s.state === 'LOADING' ? s.loadingText : null;
        // A loading state is logged by its text alone, so the expected lists can name `PROGRESS`
        // entries directly.
        states.push(s.state === 'LOADING' ? s.loadingText : s.state === 'WAITING_FOR_BET' ? `WAITING_FOR_BET ${s.betId}` : 'IDLE');
      },
      setSerializedTransaction: (text) => void (serialized = text),
    },
    connection: {
      getParsedTokenAccountsByOwner: (async (owner: PublicKey, filter: { mint: PublicKey }) => {
        // Logged before the failure below, so a read that throws is counted too.
        chainReads.push([owner.toBase58(), filter.mint.toBase58()]);
        if (options.chainBalance instanceof Error) throw options.chainBalance;
        // An empty list leaves the flow on its stored balance; otherwise the nesting follows the
        // path the flow walks to `uiAmountString`.
        return { value: options.chainBalance === undefined ? [] : [{ account: { data: { parsed: { info: { tokenAmount: { uiAmountString: options.chainBalance } } } } } }] };
      }) as never,
      getAccountInfo: (async (key: PublicKey) => (options.earlier?.landed && key.equals(earlierAccount) ? { lamports: 1 } : null)) as never,
      // The flow treats a wager as pending while this height is at most its last valid one: 150 <=
      // 200 is pending, 150 <= 149 is expired.
      getBlockHeight: async () => 150,
    },
    inFlight: {
      find: async (kind, wallet) => records.find((r) => r.kind === kind && r.wallet === wallet),
      // Replaces the record with the same signature, so marking a wager stamped does not add a
      // second one. The array is changed in place because the tests hold a reference to it.
      keep: async (record) => void records.splice(0, records.length, ...records.filter((r) => r.signature !== record.signature), record),
      drop: async (signature) => void records.splice(0, records.length, ...records.filter((r) => r.signature !== signature)),
    },
    helius: {
      rpc: {
        getLatestBlockhash: jest
          .fn()
          .mockResolvedValueOnce({ blockhash: BLOCKHASH, lastValidBlockHeight: 240 })
          .mockResolvedValue({ blockhash: FRESH, lastValidBlockHeight: 250 }),
        getPriorityFeeEstimate: async () => (options.estimate === undefined ? {} : { priorityFeeEstimate: options.estimate }),
        // The flow puts the limit instruction into this same array after the count, so the list is
        // copied to keep it as it was when simulated.
        getComputeUnits: async (instructions: TransactionInstruction[]) => {
          calls.computeUnits = [...instructions];
          return options.units === undefined ? 1500 : options.units;
        },
      },
    } as never,
    ridizClient: {
      // Each build makes a new wager key pair. Creating the account requires that key's signature
      // and the memo requires the user's, so with the paying operator the transaction has three
      // signers.
      buildInitializeWagerTransaction: async (args: { amount: unknown; wagerMint: string; payoutMint: string; recentBlockhash: string; user: PublicKey }) => {
        calls.built = { amount: args.amount, wagerMint: args.wagerMint, payoutMint: args.payoutMint };
        const wagerKeypair = Keypair.generate();
        wagerKeypairs.push(wagerKeypair);
        const instructions = [
          SystemProgram.createAccount({ fromPubkey: OPERATOR_KEY, newAccountPubkey: wagerKeypair.publicKey, lamports: 1, space: 0, programId: SystemProgram.programId }),
          createMemoInstruction('wager', [args.user]),
        ];
        return { instructions, transaction: compile(instructions, args.recentBlockhash), wagerKeypair };
      },
      // The token path rebuilds through this with the fee instructions in front and the second
      // blockhash.
      buildTransaction: ({ instructions, recentBlockhash }: { instructions: TransactionInstruction[]; recentBlockhash: string }) => compile(instructions, recentBlockhash),
    } as never,
    requestQuote: () => {
      // The flow awaits the undefined at once and moves on to the waiting text, since nothing was
      // rejected.
      if (options.quote === 'no socket') return undefined;
      // The signed quote came before the answer: the step starts as the answer is applied.
      if (options.quote === 'signed at once') store.createEntryStore.setState({ state: 'LOADING', loadingText: PROGRESS.creatingEntry });
      // The answer's content does not matter here: the press only waits for it to settle, and a
      // rejection sends the flow to the banner.
      return options.quote === 'fails' ? Promise.reject(new Error('quote refused')) : Promise.resolve({ quote: 'q1' });
    },
    // A failed expectation in here rejects the stamp, which the flow catches and reports; the test
    // then fails because the state ends at idle and `stamped` stays unset.
    mutateStamp: async (variables) => {
      // The wager is in flight, not yet stamped, while the back end takes it.
      expect(records.map((r) => r.terms.stamped)).toEqual(['no']);
      store.stamped = variables;
      return { stamp: { bet: { id: 'bet-1' } } };
    },
  };
  const deps: EntryFlowDeps = {
    store,
    wallet: {
      address: player.publicKey.toBase58(),
      publicKey: player.publicKey,
      sendTransaction: jest.fn(),
      signMessage: jest.fn(),
      // Signs in place and returns the same object, so the signature the wager key made before it
      // is kept.
      signTransaction: async (tx) => {
        (tx as VersionedTransaction).sign([player]);
        return tx;
      },
    },
    amount: parseAmount(options.amount ?? '10')!,
    getTokenInfo,
    stampSelection: 'bet { id }',
    // Keeps the arguments for checking. The default reply returns the wager unchanged, which the
    // flow's check of redeemed transactions accepts.
    redeem: async (args) => {
      calls.redeemed = args;
      return options.redeemReply ? options.redeemReply(args.serializedTransaction) : { transaction: args.serializedTransaction };
    },
    // An answer without credits leaves the flow on the stored balance; with them, 2500 cents
    // become 25.
    readCredits: async () => {
      const cents = options.providerCents;
      if (cents instanceof Error) throw cents;
      return cents === undefined ? {} : { credits: { cents } };
    },
    track: jest.fn(),
    notify: jest.fn(),
    showError: jest.fn(),
    openCurrency: jest.fn(),
  };
  // `serialized` is returned as a function because the variable is reassigned during the flow; a
  // plain property would stay at the null it had here.
  return { deps, store, states, calls, quoteStore, chainReads, wagerKeypairs, records, serialized: () => serialized };
}

// The flow runs after the Create press has loaded the Solana libraries.
beforeAll(() => solanaLibrary.load());

describe('pressing Create', () => {
  // Each row gives the options, the full list of progress states and, for a short balance, the
  // message. The balance may equal the amount (25 against 25 passes, 25.01 does not), and so may
  // the bonus limit (a payout of exactly 2 passes).
  it.each<[string, Options, string[], string | undefined]>([
    ['credits cover the amount exactly: no chain read', { stored: 25, amount: '25' }, [PROGRESS.checkingBalance, PROGRESS.queryingQuote, PROGRESS.waitingForQuote], undefined],
    ['credits one cent short', { stored: 25, amount: '25.01' }, [PROGRESS.checkingBalance, 'IDLE'], "You don't have enough Credits to place this entry. You have 25 and you're trying to place an entry for 25.01. Please pick another currency or deposit more funds."],
    ['credits the provider holds while the stored ones are still the seeded 0', { stored: 0, providerCents: 2500, amount: '25' }, [PROGRESS.checkingBalance, PROGRESS.queryingQuote, PROGRESS.waitingForQuote], undefined],
    ["the provider's credits, not the stored ones", { stored: 100, providerCents: 1000, amount: '20' }, [PROGRESS.checkingBalance, 'IDLE'], "You don't have enough Credits to place this entry. You have 10 and you're trying to place an entry for 20. Please pick another currency or deposit more funds."],
    ['the chain balance of a token, not the stored one', { payingKey: 'trusd', stored: 100, chainBalance: '12.5', amount: '20' }, [PROGRESS.checkingBalance, 'IDLE'], "You don't have enough TRUSD to place this entry. You have 12.5 and you're trying to place an entry for 20. Please pick another currency or deposit more funds."],
    ['a wallet without a token account: the stored balance, 0 without one', { payingKey: 'usdc', amount: '0.25' }, [PROGRESS.checkingBalance, 'IDLE'], "You don't have enough USDC to place this entry. You have 0 and you're trying to place an entry for 0.25. Please pick another currency or deposit more funds."],
    ['a bonus entry at exactly 2x', { payingKey: 'bonus', maxPayout: 2, chainBalance: '50' }, [PROGRESS.checkingBalance, PROGRESS.queryingQuote, PROGRESS.waitingForQuote], undefined],
    ['no realtime socket: the flow waits for Cancel', { stored: 50, quote: 'no socket' }, [PROGRESS.checkingBalance, PROGRESS.queryingQuote, PROGRESS.waitingForQuote], undefined],
    ['a signed quote applied with the answer: no wait, so no Cancel', { stored: 50, quote: 'signed at once' }, [PROGRESS.checkingBalance, PROGRESS.queryingQuote, PROGRESS.creatingEntry], undefined],
  ])('%s', async (_, options, expected, shortMessage) => {
    const { deps, states, chainReads } = setup(options);
    await pressCreateEntry(deps);
    expect(states).toEqual(expected);
    // Rows without a paying key use credits, which are read from the provider, so only rows that
    // name a token read the chain, and they do so once.
    expect(chainReads).toHaveLength(options.payingKey ? 1 : 0);
    if (shortMessage) {
      // The attempt is tracked before the balance is read, so the failure has to be the last event
      // rather than the only one.
      expect(deps.track).toHaveBeenLastCalledWith('Create Entry Failed', { source: 'balanceCheck' });
      // The position 'none' keeps the report from showing a toast of its own, since `showError`
      // already shows the same message.
      expect(deps.notify).toHaveBeenCalledWith(new Error(shortMessage), 'balanceCheck', 'none');
      expect(deps.openCurrency).toHaveBeenCalled();
      expect(deps.showError).toHaveBeenCalledWith(shortMessage);
    } else {
      expect(deps.track).toHaveBeenCalledWith('Create Entry Attempted');
      expect(deps.showError).not.toHaveBeenCalled();
    }
  });

  // The chain balance of 50 would cover the default 10, so only the 1.99 payout can cause the
  // refusal.
  it('refuses a bonus entry below 2x before reading any balance', async () => {
    const { deps, states, chainReads } = setup({ payingKey: 'bonus', maxPayout: 1.99, chainBalance: '50' });
    await pressCreateEntry(deps);
    // The progress text appears even here, because the flow sets it before it looks at the bonus
    // rule.
    expect(states).toEqual([PROGRESS.checkingBalance, 'IDLE']);
    expect(chainReads).toEqual([]);
    expect(deps.track).toHaveBeenLastCalledWith('Create Entry Failed', { source: 'bonusFarming' });
    expect(deps.showError).toHaveBeenCalledWith('Entries placed with bonus funds must have a greater than 2x multiplier.');
  });

  // The stored 40 covers 30, so the press goes on; had the failed read counted as 0, it would stop
  // at the balance check.
  it('keeps the stored balance when the chain read fails, and reports the read quietly', async () => {
    const failure = new Error('rpc down');
    const { deps, states } = setup({ payingKey: 'trusd', stored: 40, chainBalance: failure, amount: '30' });
    await pressCreateEntry(deps);
    expect(deps.notify).toHaveBeenCalledWith(failure, 'getParsedTokenAccountsByOwner', 'none');
    expect(states.at(-1)).toBe(PROGRESS.waitingForQuote);
  });

  // The same fallback on the credits side: the provider's failure leaves the stored 40 in place,
  // which covers 30.
  it('keeps the stored credits when the provider cannot be read, and reports the read quietly', async () => {
    const failure = new Error('provider down');
    const { deps, states } = setup({ stored: 40, providerCents: failure, amount: '30' });
    await pressCreateEntry(deps);
    expect(deps.notify).toHaveBeenCalledWith(failure, 'coinflow.getBalances', 'none');
    expect(states.at(-1)).toBe(PROGRESS.waitingForQuote);
  });

  it('shows a failed signed-quote request on the banner and returns to the slip', async () => {
    const { deps, states, quoteStore } = setup({ stored: 50, quote: 'fails' });
    await pressCreateEntry(deps);
    // The waiting text is missing because the rejection returns before it is set.
    expect(states).toEqual([PROGRESS.checkingBalance, PROGRESS.queryingQuote, 'IDLE']);
    // No position is passed, so unlike the failed balance reads this error also shows as a toast.
    expect(deps.notify).toHaveBeenCalledWith(new Error('quote refused'), 'CreateEntryButton.queryDeepQuote');
    expect(quoteStore.error).toBe('quote refused');
  });

  // One digit past each limit: 10.001 has three where credits allow two, and 1.0000001 has seven
  // where USDC allows six.
  it.each([
    ['credits', '10.001', 'Amounts in Credits can have at most 2 decimal places.'],
    ['usdc', '1.0000001', 'Amounts in USDC can have at most 6 decimal places.'],
  ] as const)('refuses %s amounts with more decimals than it counts (%s)', async (payingKey, amount, message) => {
    // Both balances are 100, so a short balance cannot be what refuses the amount.
    const { deps, states } = setup({ payingKey, amount, stored: 100, chainBalance: '100' });
    await pressCreateEntry(deps);
    // The digits are checked before the first progress state, so the slip never leaves idle and
    // needs no reset.
    expect(states).toEqual([]);
    expect(deps.showError).toHaveBeenCalledWith(message);
  });
});

/**
 * The states shared by token entries up to the unit count. The step that sets the units comes
 * between this list and the next, and only when a count was returned.
 */
const TOKEN_PATH = [
  PROGRESS.creatingEntry,
  PROGRESS.gettingBlockhash,
  PROGRESS.buildingTransaction,
  PROGRESS.gettingPriorityFee,
  PROGRESS.settingPriorityFee,
  PROGRESS.gettingComputeUnits,
];
const TOKEN_PATH_END = [PROGRESS.fetchingFreshBlockhash, PROGRESS.rebuildingTransaction, PROGRESS.signingTransaction, PROGRESS.submittingEntry, 'WAITING_FOR_BET bet-1'];

describe('the signed-quote step', () => {
  // The step is called directly, without a press before it, so no balance has to be set up.
  it('stakes credits as exact dollar-token base units, redeemed and signed without a change', async () => {
    const { deps, store, states, calls, serialized } = setup({ amount: '2.01' });
    await signedQuoteStep(deps, '{"signed":true}');
    expect(states).toEqual([
      PROGRESS.creatingEntry,
      PROGRESS.gettingBlockhash,
      PROGRESS.buildingTransaction,
      PROGRESS.redeemingCredits,
      PROGRESS.signingTransaction,
      PROGRESS.submittingEntry,
      'WAITING_FOR_BET bet-1',
    ]);
    // The base units come from the typed digits, not from multiplying: "2.01" splits into "2" and
    // "01", the fraction is padded to "010000000", and the joined text reads 2010000000.
    expect(calls.built).toEqual({ amount: 2_010_000_000n, wagerMint: address('trusd'), payoutMint: address('trusd') });
    // The provider gets the amount as a plain number, 2.01, unlike the builder, which gets base
    // units.
    expect(calls.redeemed).toMatchObject({ amount: 2.01, walletAddress: player.publicKey.toBase58() });
    const signed = VersionedTransaction.deserialize(bs58.decode(store.stamped!.wagerTransaction));
    // Just the wager's own two instructions, so no compute budget instruction was added on the
    // credits path.
    expect(instructionsOf(store.stamped!.wagerTransaction).map((i) => i.programId.toBase58())).toEqual([SystemProgram.programId.toBase58(), MEMO_PROGRAM_ID.toBase58()]);
    // The credits path asks for the latest blockhash a second time, but only for its height; the
    // transaction keeps the first one.
    expect(signed.message.recentBlockhash).toBe(BLOCKHASH);
    expect(store.stamped!.quote).toBe('{"signed":true}');
    // The store's serialized text is overwritten at each stage and must end as the fully signed
    // transaction that was stamped.
    expect(serialized()).toBe(store.stamped!.wagerTransaction);
  });

  it("signs the provider's funding transfer, but refuses a redeemed transaction that changes the wager", async () => {
    // A transfer from the provider's account makes the provider one more required signer of the
    // transaction.
    const fund = SystemProgram.transfer({ fromPubkey: provider.publicKey, toPubkey: OPERATOR_KEY, lamports: 1 });
    const funded = setup({
      redeemReply: (sent) => {
        // The transfer goes in front while the wager's instructions and blockhash stay as sent, an
        // addition the flow accepts.
        const tx = compile([fund, ...instructionsOf(sent)], VersionedTransaction.deserialize(bs58.decode(sent)).message.recentBlockhash);
        // The provider signs before replying; the wager key and the wallet later fill their own
        // slots and leave this signature alone.
        tx.sign([provider]);
        return { transaction: bs58.encode(tx.serialize()) };
      },
    });
    await signedQuoteStep(funded.deps, '{}');
    expect(funded.states.at(-1)).toBe('WAITING_FOR_BET bet-1');
    // The transfer plus the wager's two instructions.
    expect(instructionsOf(funded.store.stamped!.wagerTransaction)).toHaveLength(3);

    // This reply drops the wager's instructions for a different memo that the player would also
    // have to sign.
    const altered = setup({ redeemReply: () => ({ transaction: bs58.encode(compile([createMemoInstruction('other', [player.publicKey])], BLOCKHASH).serialize()) }) });
    await signedQuoteStep(altered.deps, '{}');
    expect(altered.states.at(-1)).toBe('IDLE');
    // The check runs before any signing, so nothing reaches the back end.
    expect(altered.store.stamped).toBeUndefined();
    expect(altered.deps.notify).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('The payment provider changed the transaction') }), 'createEntry');
  });

  // The provider's own message is shown when it sends one; a null reply falls back to a fixed
  // text.
  it.each([
    ['no transaction in the reply', { message: 'Insufficient credits' }, 'Insufficient credits'],
    ['an empty reply', null, 'The payment provider returned no transaction to sign.'],
  ])('fails on a redeem with %s', async (_, reply, message) => {
    const { deps, states } = setup({ redeemReply: () => reply });
    await signedQuoteStep(deps, '{}');
    expect(states.slice(-2)).toEqual([PROGRESS.redeemingCredits, 'IDLE']);
    expect(deps.notify).toHaveBeenCalledWith(new Error(message), 'createEntry');
  });

  // An estimate of 1234.5 is rounded up to 1235. A count of 1500 gives a limit of 1650, while 999
  // gives 1000. An estimate of 0 and a null count add no instruction, which also skips the state
  // for setting units.
  it.each<[string, Options, string[], string[]]>([
    ['estimate and count: limit, price, then the wager', { estimate: 1234.5, units: 1500 }, ['limit 1650', 'price 1235', 'wager', 'wager'], [PROGRESS.settingComputeUnits]],
    ['a count below 1000', { estimate: 10, units: 999 }, ['limit 1000', 'price 10', 'wager', 'wager'], [PROGRESS.settingComputeUnits]],
    ['no estimate and no count: the wager alone', { estimate: 0, units: null }, ['wager', 'wager'], []],
  ])('pays the fee with a token: %s', async (_, options, order, unitsStep) => {
    const { deps, store, states, calls } = setup({ payingKey: 'tally', ...options });
    await signedQuoteStep(deps, '{}');
    expect(states).toEqual([...TOKEN_PATH, ...unitsStep, ...TOKEN_PATH_END]);
    // Turns each instruction into a short text so that order and values can be compared together;
    // anything outside the compute budget program counts as part of the wager.
    const described = instructionsOf(store.stamped!.wagerTransaction).map((instruction) => {
      if (!instruction.programId.equals(ComputeBudgetProgram.programId)) return 'wager';
      // In the compute budget program's data the first byte names the instruction: 2 is the limit,
      // followed by a 32-bit count. The other one used here is the price, followed by a 64-bit
      // number.
      return instruction.data[0] === 2 ? `limit ${instruction.data.readUInt32LE(1)}` : `price ${Number(instruction.data.readBigUInt64LE(1))}`;
    });
    // The limit comes first because both are put at the front and the limit is added last. The
    // simulated list is therefore one shorter whenever a limit was set.
    expect(described).toEqual(order);
    // The units are simulated for the priced list, with the operator paying.
    expect(calls.computeUnits).toHaveLength(order.length - (unitsStep.length ? 1 : 0));
    // The token path is rebuilt after the fee requests, so it carries the second blockhash and not
    // the one it was first built with.
    expect(VersionedTransaction.deserialize(bs58.decode(store.stamped!.wagerTransaction)).message.recentBlockhash).toBe(FRESH);
  });

  it('stakes the bonus token and pays out in dollars', async () => {
    const { deps, calls } = setup({ payingKey: 'bonus', amount: '3' });
    await signedQuoteStep(deps, '{}');
    // The stake and the payout use different tokens here, while a credits entry uses the dollar
    // token for both.
    expect(calls.built).toEqual({ amount: 3_000_000_000n, wagerMint: address('bonus'), payoutMint: address('trusd') });
  });

  it('has the wager account and the wallet sign, leaving the operator to the back end', async () => {
    const { deps, store, wagerKeypairs } = setup({ payingKey: 'tally' });
    await signedQuoteStep(deps, '{}');
    const signed = VersionedTransaction.deserialize(bs58.decode(store.stamped!.wagerTransaction));
    const message = signed.message.serialize();
    // Signatures follow the order of the message's account keys, so a key's index in one list
    // finds its signature in the other.
    const signatureOf = (key: PublicKey) => signed.signatures[signed.message.staticAccountKeys.findIndex((k) => k.equals(key))]!;
    // The signatures are checked against the final message bytes, so a change made to the message
    // after signing would fail here.
    for (const key of [wagerKeypairs[0]!.publicKey, player.publicKey]) expect(ed25519.verify(signatureOf(key), message, key.toBytes())).toBe(true);
    // An unsigned slot holds zero bytes: the stamped transaction still needs the operator's
    // signature before it can be sent.
    expect(signatureOf(OPERATOR_KEY).every((byte) => byte === 0)).toBe(true);
  });

  it('returns to the slip when the wallet declines', async () => {
    const { deps, states } = setup({ payingKey: 'tally' });
    // Replaced after `setup`, which works because the flow looks up the wallet's method only when
    // it signs.
    deps.wallet.signTransaction = async () => {
      throw new Error('The player declined.');
    };
    await signedQuoteStep(deps, '{}');
    // Idle directly after signing shows that the entry was never submitted.
    expect(states.slice(-2)).toEqual([PROGRESS.signingTransaction, 'IDLE']);
    expect(deps.notify).toHaveBeenCalledWith(new Error('The player declined.'), 'createEntry');
  });
});

describe('a wager in flight', () => {
  // Each row is an earlier wager and the refusal expected for it, null when the press may go on.
  // An existing account means it landed, and `stamped` then decides whether the player must be
  // told. Without an account the height decides: 200 is still pending at block 150, 149 has
  // expired.
  it.each<[string, NonNullable<Options['earlier']>, string | null]>([
    ['still able to land refuses a second one', { stamped: 'no', landed: false }, ENTRY_IN_FLIGHT_TEXT],
    ['stamped and still able to land refuses a second one too', { stamped: 'yes', landed: false }, ENTRY_IN_FLIGHT_TEXT],
    ['that landed unseen (its answer lost) is pointed out, not placed again', { stamped: 'no', landed: true }, EARLIER_ENTRY_PLACED_TEXT],
    ['that landed and was shown lets the next entry through', { stamped: 'yes', landed: true }, null],
    ['whose blockhash expired without it lets the next entry through', { stamped: 'no', landed: false, lastValidBlockHeight: 149 }, null],
  ])('%s', async (_name, earlier, refusal) => {
    // The stored 50 covers the default 10, so any refusal comes from the earlier wager.
    const { deps, states, records } = setup({ stored: 50, earlier });
    await pressCreateEntry(deps);
    if (refusal) {
      expect(states).toEqual([PROGRESS.checkingBalance, 'IDLE']);
      expect(deps.showError).toHaveBeenCalledWith(refusal);
    } else {
      expect(states.at(-1)).toBe(PROGRESS.waitingForQuote);
    }
    // Only a wager that can still land keeps its record. A landed or expired one is dropped during
    // the press, so the notice about an unseen entry appears once.
    expect(records).toHaveLength(refusal === ENTRY_IN_FLIGHT_TEXT ? 1 : 0);
  });

  it('is kept from its signing, marked stamped once the back end took it, with the height it can land by', async () => {
    const { deps, records, wagerKeypairs } = setup({ payingKey: 'tally' });
    await signedQuoteStep(deps, '{}');
    // There is one record, not two, because the stamped version has the same signature and
    // replaces the first. The height 250 comes with the second blockhash, the one the wager was
    // rebuilt on.
    expect(records).toEqual([
      expect.objectContaining({ kind: 'entry', lastValidBlockHeight: 250, terms: expect.objectContaining({ wagerAccount: wagerKeypairs[0]!.publicKey.toBase58(), stamped: 'yes' }) }),
    ]);
  });

  // A GraphQL error with a status below 500 is a definite refusal, so the wager cannot land and
  // its record goes. A failed fetch says nothing about whether the back end took it, so the record
  // stays and holds back another entry.
  it.each([
    ['refused by the back end, is dropped', new GraphQLRequestError({ status: 200, headers: {}, errors: [{ message: 'This quote was already used for an entry.' }] }, 'mutation', {}), 0],
    ['whose stamp answer is lost, stays in flight', new TypeError('Failed to fetch'), 1],
  ])('%s', async (_name, failure, kept) => {
    const { deps, store, records } = setup({ payingKey: 'tally' });
    // Replaces the fake stamp after the wager has its record to lose: the flow keeps it before
    // calling this, so a count of 0 means it was dropped, not that it was never kept.
    store.mutateStamp = async () => {
      throw failure;
    };
    await signedQuoteStep(deps, '{}');
    expect(records).toHaveLength(kept);
  });
});
