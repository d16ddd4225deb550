/*
 * Lets the player pick a token and a dollar amount and sends a withdrawal from the wallet to the
 * bank. A submit builds a transfer, has the wallet sign it and passes it to withdrawOnce, which is
 * given the function that calls the provider. Two hooks share the status: useDollarSubmit covers
 * the current submit, and useWithdrawalOnce supplies the in-flight and landed texts shown beside
 * it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COINFLOW_WITHDRAW_ACCOUNT } from '@/core/settings';

import { withdraw } from './providerApi';
import { ProviderField, ProviderFrame, ProviderMessage, ProviderSubmit } from './ProviderForm';
import type { ProviderViewProps } from './providerViewTypes';
import { useDollarSubmit } from './useDollarSubmit';
import { useWithdrawalOnce, withdrawalDoneText } from './useWithdrawalOnce';
import { buildWithdrawalTransfer } from './withdrawalTransfer';

export interface CoinflowWithdrawProps extends ProviderViewProps {
  bankAccountLinkRedirect: string;
  /** The mints that can be withdrawn, the first chosen at first. */
  tokens: string[];
  /** Display names of the mints. */
  tokenNames?: Record<string, string>;
}

/** The payment provider's withdraw view: a token and an amount, sent by the wallet's signed transfer and paid to the bank. */
export function CoinflowWithdraw({ wallet, connection, theme, tokens, tokenNames = {} }: CoinflowWithdrawProps) {
  // The first token is only the initial choice; a later change of the tokens prop leaves the
  // selected mint as it is.
  const [mint, setMint] = useState(tokens[0] ?? '');
  const [amount, setAmount] = useState('');
  const address = wallet.publicKey.toBase58();
  const { inFlight, landed, withdrawOnce } = useWithdrawalOnce(connection, address);
  const { busy, error, done, submit: send } = useDollarSubmit(amount, async (cents) => {
    // The steps depend on each other: the transfer has to be built before it can be signed, and
    // its lastValidBlockHeight travels on to withdrawOnce with the signed transaction. On Solana a
    // transaction can no longer land once the chain has passed that height.
    const { transaction, lastValidBlockHeight } = await buildWithdrawalTransfer(connection, wallet.publicKey, mint, COINFLOW_WITHDRAW_ACCOUNT, cents);
    // If the wallet rejects the signing, the await throws here and nothing is handed to
    // withdrawOnce.
    const signed = await wallet.signTransaction(transaction);
    // The provider call is passed as a function, not made here, so withdrawOnce decides when it
    // runs and with which serialized transaction.
    const reply = await withdrawOnce(signed, lastValidBlockHeight, { mint, cents }, (serialized) => withdraw(address, serialized, 'standard'));
    // Reached only after withdrawOnce resolves, so a failed attempt leaves the amount in the
    // field.
    setAmount('');
    return withdrawalDoneText(reply.cents);
  });

  // The button also stays busy while an in-flight text exists, even when no submit is running in
  // this view. The result of the current submit takes precedence over the landed text. A mint
  // without a display name is labelled with its first four characters.
  return (
    <ProviderFrame theme={theme}>
      <View style={styles.tokens}>
        {tokens.map((candidate) => (
          <Pressable
            key={candidate}
            accessibilityRole="radio"
            aria-checked={candidate === mint}
            onPress={() => setMint(candidate)}
            style={[styles.token, { borderColor: candidate === mint ? theme.primary : theme.backgroundAccent }]}
          >
            <Text style={{ color: theme.textColor }}>{tokenNames[candidate] ?? candidate.slice(0, 4)}</Text>
          </Pressable>
        ))}
      </View>
      <ProviderField label="Amount (USD)" theme={theme} testID="withdraw-amount" value={amount} onChangeText={setAmount} placeholder="10.00" keyboardType="decimal-pad" />
      <ProviderSubmit title="Withdraw to Bank" busy={busy || inFlight !== null} theme={theme} onPress={() => void send()} testID="withdraw-submit" />
      <ProviderMessage text={inFlight} tone="success" testID="withdraw-in-flight" />
      <ProviderMessage text={error} tone="error" testID="withdraw-error" />
      <ProviderMessage text={done ?? landed} tone="success" testID="withdraw-done" />
    </ProviderFrame>
  );
}

const styles = StyleSheet.create({
  tokens: { flexDirection: 'row', gap: 8 },
  token: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
});
