/*
 * Exercises both claim buttons against a test store whose network answers are scripted.
 * `renderButtons` first loads one pack through the store's own `packs` query, then renders the
 * pair and returns the sent requests for inspection. The cases follow a press through its
 * outcomes: locked, claimed, refused and disabled. Error reporting and analytics are mocked at
 * module level, so their calls are cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { analytics } from '@/core/analytics';
import { errorReporter } from '@/core/errorReporter';
import type { PackModelType } from '@/models';
import { createTestStore, type SentRequest } from '@/models/store/testStore';
import { TestProviders } from '@/shell/testing/TestProviders';

import { AddToBankrollButton, QuickSellButton } from './ClaimButtons';

// Replaced so that the refusal case can assert what was reported, and under which context.
jest.mock('@/core/errorReporter', () => ({ errorReporter: { notify: jest.fn() } }));
// The rest of the analytics module stays real; just the `analytics` object is swapped for one
// whose `track` can be inspected.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), analytics: { track: jest.fn() } }));

const trusd = { __typename: 'Token', id: 'VG9rZW4vMQ', address: 'Trusd', decimals: 9, symbol: 'TRUSD' };
/**
 * The quick-sell amount is in base units of a token with 9 decimals: 9000000000 / 10^9 = 9, hence
 * the "$9.00" in the titles below.
 */
const basePack = { __typename: 'Pack', id: 'Z2lkOi8vdGFsbHlydW4vUGFjay8xMA', kind: 'MEME_PACK', tier: 1, packTokens: [], quickSellToken: trusd, quickSellUnits: '9000000000' };

/** Both buttons under one busy flag, as their callers hold it. */
function ClaimPair({ pack, onComplete }: { pack: PackModelType; onComplete(): void }) {
  // Real state rather than a mock, so that a press visibly puts both buttons into the busy state
  // and the end of the claim brings them back.
  const [loading, setLoading] = useState(false);
  const props = { pack, loading, setLoading, onComplete, source: 'TokenOverlay' };
  return (
    <>
      <AddToBankrollButton {...props} />
      <QuickSellButton {...props} />
    </>
  );
}

/** Whether the buttons show their busy state (a spinner in place of the titles). */
const busy = () => screen.queryByText(/Add To Bankroll/) === null && screen.queryByText(/Quick Sell/) === null;

/**
 * `pack` overrides fields of `basePack`. `answer` handles requests other than the `packs` query,
 * which in practice means the claim mutations, and by default returns empty data.
 */
async function renderButtons(pack: Record<string, unknown>, answer: (request: SentRequest) => { status?: number; body: string } = () => ({ body: '{"data":{}}' })) {
  const { store, sent } = createTestStore((request) =>
    new URL(request.url).searchParams.get('operationName') === 'packs'
      ? { body: JSON.stringify({ data: { packs: { __typename: 'PackSummary', transferable: [{ ...basePack, ...pack }], unwrappable: {} } } }) }
      : answer(request),
  );
  // Loading through the store makes the pack a real model instance, with the computed values the
  // buttons read, such as `shiftedQuickSellUnits`.
  store.fetchPacks('test');
  // Lets the scripted answer resolve and reach the store; the record on the next line doesn't
  // exist before that.
  await act(async () => undefined);
  const record = store.transferablePacks[0] as PackModelType;
  const onComplete = jest.fn();
  render(
    <TestProviders store={store}>
      <ClaimPair pack={record} onComplete={onComplete} />
    </TestProviders>,
  );
  return { store, sent, onComplete };
}

// The mocks are shared by the whole module, so calls left over from one case would break the
// `not.toHaveBeenCalled` checks of another.
afterEach(() => jest.clearAllMocks());

describe('the claim buttons', () => {
  it('open the unlock sheet while locked, with no event and no mutation', async () => {
    // Locked buttons are still pressable, which is how the player gets to the explanation.
    const { store, sent, onComplete } = await renderButtons({ bankRollUnlocked: false, quickSellUnlocked: false });
    expect(screen.getByText('Unlocks at 5 XP')).toBeTruthy();
    fireEvent.press(screen.getByText('🔒 Add To Bankroll'));
    expect(store.activeBottomSheet?.name).toBe('unlockPack');
    // Clears the sheet so that the second assertion proves the quick-sell press opened it again.
    store.setActiveBottomSheet();
    fireEvent.press(screen.getByText('🔒 Quick Sell For $9.00'));
    expect(store.activeBottomSheet?.name).toBe('unlockPack');
    await act(async () => undefined);
    // Mutations are recognised by POST. The `packs` query has already run by now and isn't
    // counted, so zero means no claim was sent.
    expect(sent.filter((request) => request.method === 'POST')).toHaveLength(0);
    expect(analytics.track).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('add to the bankroll by the pack number when unlocked', async () => {
    const { sent, onComplete } = await renderButtons({ bankRollUnlocked: true, quickSellUnlocked: true }, () => ({
      body: JSON.stringify({ data: { bankRoll: { __typename: 'BankRollPayload', pack: { ...basePack, transfer: { __typename: 'Transfer', id: 'VHJhbnNmZXIvMQ' } } } } }),
    }));
    fireEvent.press(screen.getByText('Add To Bankroll'));
    // Checked before anything is awaited: the busy flag has to be set in the press itself, not
    // once the answer arrives.
    expect(busy()).toBe(true);
    await act(async () => undefined);
    expect(busy()).toBe(false);
    // The mutation carries the pack's number as a string, not the record's longer `id`.
    const [mutation] = sent.filter((request) => request.method === 'POST');
    expect(JSON.parse(mutation!.body!)).toMatchObject({ operationName: 'bankRoll', variables: { packId: '10' } });
    expect(analytics.track).toHaveBeenCalledWith('Add To Bankroll Succeeded', { source: 'TokenOverlay' });
    expect(onComplete).toHaveBeenCalled();
  });

  it('report a refused claim under the caller and stay pressable', async () => {
    // The refusal is an `errors` array in the response body, with no failing HTTP status given.
    const { sent, onComplete } = await renderButtons({ bankRollUnlocked: true, quickSellUnlocked: true }, () => ({
      body: JSON.stringify({ errors: [{ message: 'Quick-sell is not unlocked for this pack.' }] }),
    }));
    fireEvent.press(screen.getByText('Quick Sell For $9.00'));
    expect(busy()).toBe(true);
    await act(async () => undefined);
    // The context joins the caller's `source` to the claim's name, and the last argument places
    // the message at the top like the success toasts.
    expect(errorReporter.notify).toHaveBeenCalledWith(expect.anything(), 'TokenOverlay.quickSell', 'top-center');
    expect(onComplete).not.toHaveBeenCalled();
    // A second press sends a second POST, which proves that the busy flag was cleared after the
    // failure.
    fireEvent.press(screen.getByText('Quick Sell For $9.00'));
    await act(async () => undefined);
    expect(sent.filter((request) => request.method === 'POST')).toHaveLength(2);
  });

  // An existing transfer disables both buttons. Missing units disable quick sell alone, and its
  // title then loses the dollar amount.
  it.each([
    ['claimed contents', { transfer: { __typename: 'Transfer', id: 'VHJhbnNmZXIvMg' } }, ['Add To Bankroll', 'Quick Sell For $9.00']],
    ['no quick-sell units', { quickSellUnits: null }, ['Quick Sell']],
  ])('take no press with %s', async (_, fields, titles) => {
    // Both claims are unlocked here, so the missing POST can't be explained by the lock.
    const { sent } = await renderButtons({ bankRollUnlocked: true, quickSellUnlocked: true, ...fields });
    for (const title of titles) fireEvent.press(screen.getByText(title));
    await act(async () => undefined);
    expect(sent.filter((request) => request.method === 'POST')).toHaveLength(0);
  });
});
