/*
 * Tests the purchase view with the provider call mocked, driving it through its fields and button
 * as a player would. The cases cover the cap, a completed purchase and a refusal that comes from
 * the provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CoinflowPurchase, type CoinflowPurchaseProps } from './CoinflowPurchase';
import { buyCredits } from './providerApi';

jest.mock('./providerApi', () => ({ buyCredits: jest.fn() }));

/**
 * Only the members this view reads need to be real: the wallet offers just toBase58, and the
 * connection is an empty object.
 */
const theme = { background: '#000', backgroundAccent: '#111', textColor: '#fff', primary: '#0af' };
const wallet = { publicKey: { toBase58: () => 'Wa11et' } } as unknown as CoinflowPurchaseProps['wallet'];
const cap = { cents: 5_000, refusal: 'That is more than your daily limit leaves: enter at most $50.00.' };

function renderPurchase() {
  render(
    <CoinflowPurchase
      blockchain="solana"
      chargebackProtectionData={[]}
      connection={{} as CoinflowPurchaseProps['connection']}
      env="prod"
      merchantId="m"
      loaderBackground="#000"
      theme={theme}
      wallet={wallet}
      supportEmail="help@tallyrun.test"
      cap={cap}
      onSuccess={jest.fn()}
    />,
  );
}

/**
 * The press is wrapped in an async act so that the promise work and state updates of the submit
 * settle before the expectations run.
 */
async function buy(amount: string) {
  fireEvent.changeText(screen.getByTestId('purchase-amount'), amount);
  fireEvent.changeText(screen.getByTestId('purchase-card-number'), '4242 4242 4242 4242');
  await act(async () => fireEvent.press(screen.getByTestId('purchase-submit')));
}

describe('the purchase view under a cap', () => {
  it('refuses an amount over the cap without charging the card, and charges one at the cap', async () => {
    jest.mocked(buyCredits).mockResolvedValue({ cents: 5_000, credits: { cents: 5_000 } });
    renderPurchase();
    // One cent over the cap of 5,000 cents is refused before buyCredits is reached; exactly $50
    // goes through, so the cap is inclusive.
    await buy('50.01');
    expect(screen.getByTestId('purchase-error')).toHaveTextContent(cap.refusal);
    expect(buyCredits).not.toHaveBeenCalled();
    await buy('50');
    expect(buyCredits).toHaveBeenCalledWith('Wa11et', 5_000, expect.anything(), []);
    expect(screen.getByTestId('purchase-done')).toHaveTextContent('Payment complete: $50.00 in credits.');
  });

  it("shows the provider's own refusal", async () => {
    // The amount passes the $50 cap here, so the refusal can only come from the rejected call. The
    // support line follows it on a new line.
    jest.mocked(buyCredits).mockRejectedValue(new Error('This purchase is over your daily deposit limit: you can deposit up to $10.00 today.'));
    renderPurchase();
    await buy('20');
    expect(screen.getByTestId('purchase-error')).toHaveTextContent(
      'This purchase is over your daily deposit limit: you can deposit up to $10.00 today.\nQuestions? help@tallyrun.test',
    );
  });
});
