import { observer } from 'mobx-react-lite';

import { useQuery } from '@/models';
import { Box, FixedText } from '@/ui/primitives';

import { heldBalances } from './balanceRows';
import { TokenBalanceCell } from './TokenBalanceCell';

export interface TokenBalancesListProps {
  /** Called with the pressed row's token address ("native" and "credits" included). */
  onPress?: (tokenAddress: string) => void;
}

/** The wallet's balances above zero, most valuable first, drawn into the caller's scrolling container. */
export const TokenBalancesList = observer(function TokenBalancesList({ onPress }: TokenBalancesListProps) {
  const { store } = useQuery();
  const balances = heldBalances(store.sortedTokenBalances);
  if (balances.length === 0) {
    return (
      <Box padding="xl">
        <FixedText variant="bodyMRegular" color="textTertiary" textAlign="center">
          No funds available, make a deposit to get started!
        </FixedText>
      </Box>
    );
  }
  return (
    <>
      {balances.map((balance) => (
        <TokenBalanceCell
          key={balance.tokenAddress}
          balance={balance}
          ignoreSupported
          onPress={onPress ? () => onPress(balance.tokenAddress) : undefined}
        />
      ))}
    </>
  );
});
