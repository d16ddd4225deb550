/*
 * Collects an amount and card details and buys credits for the wallet's address. useDollarSubmit
 * runs the submit: it hands the amount in cents to the callbacks given here, and returns the busy,
 * error and done values that the button and messages show. The component itself keeps only the
 * typed amount and card.
 */
import { useState } from 'react';

import { formatCurrency } from '@/core/formatters';

import { buyCredits } from './providerApi';
import { ProviderField, ProviderFrame, ProviderMessage, ProviderSubmit } from './ProviderForm';
import type { ProviderViewProps } from './providerViewTypes';
import { useDollarSubmit } from './useDollarSubmit';

export interface CustomerInfo {
  firstName: string;
  lastName: string;
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
  country?: string;
}

export interface CoinflowPurchaseProps extends ProviderViewProps {
  chargebackProtectionData: { productName: string; productType: string; quantity: number }[];
  customerInfo?: CustomerInfo;
  supportEmail: string;
  /** The most the player may buy now, with the refusal of more; the view takes any amount without it. */
  cap?: { cents: number; refusal: string };
  /**
   * Receives the reply of buyCredits once the purchase has gone through; a rejected purchase does
   * not reach it.
   */
  onSuccess(args: unknown): void;
}

/** The payment provider's purchase view: the amount and the card, charged for credits to the wallet. */
export function CoinflowPurchase({ wallet, theme, chargebackProtectionData, supportEmail, cap, onSuccess }: CoinflowPurchaseProps) {
  const [amount, setAmount] = useState('');
  // The card details live only in this component's state, and each field's change handler copies
  // the other two values along.
  const [card, setCard] = useState({ number: '', expiry: '', cvc: '' });
  // The callbacks are, in order, the purchase itself, the wording of a failure and the check of
  // the amount. The check compares strictly: with a cap of 5000 cents, 5000 passes and 5001 gives
  // the refusal. Without a cap it returns null for any amount.
  const { busy, error, done, submit: pay } = useDollarSubmit(
    amount,
    async (cents) => {
      // A rejection here skips the lines below, so the card details stay in the form for another
      // try.
      const reply = await buyCredits(wallet.publicKey.toBase58(), cents, card, chargebackProtectionData);
      // Clears the card details as soon as the purchase succeeds, before the caller's onSuccess
      // runs.
      setCard({ number: '', expiry: '', cvc: '' });
      onSuccess(reply);
      // The amount comes from the provider's reply, not from what was typed.
      return `Payment complete: ${formatCurrency(reply.cents / 100)} in credits.`;
    },
    // On a line of its own: a message without a closing stop would run into it.
    (message) => `${message}\nQuestions? ${supportEmail}`,
    (cents) => (cap && cents > cap.cents ? cap.refusal : null),
  );

  return (
    <ProviderFrame theme={theme}>
      <ProviderField label="Amount (USD)" theme={theme} testID="purchase-amount" value={amount} onChangeText={setAmount} placeholder="20.00" keyboardType="decimal-pad" />
      <ProviderField
        label="Card number"
        theme={theme}
        testID="purchase-card-number"
        value={card.number}
        onChangeText={(number) => setCard({ ...card, number })}
        placeholder="4242 4242 4242 4242"
        keyboardType="number-pad"
        autoComplete="cc-number"
      />
      <ProviderField label="Expiry (MM/YY)" theme={theme} testID="purchase-card-expiry" value={card.expiry} onChangeText={(expiry) => setCard({ ...card, expiry })} placeholder="12/30" autoComplete="cc-exp" />
      <ProviderField label="CVC" theme={theme} testID="purchase-card-cvc" value={card.cvc} onChangeText={(cvc) => setCard({ ...card, cvc })} placeholder="123" keyboardType="number-pad" secureTextEntry autoComplete="cc-csc" />
      <ProviderSubmit title="Buy Credits" busy={busy} theme={theme} onPress={() => void pay()} testID="purchase-submit" />
      <ProviderMessage text={error} tone="error" testID="purchase-error" />
      <ProviderMessage text={done} tone="success" testID="purchase-done" />
    </ProviderFrame>
  );
}
