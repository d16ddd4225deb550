/*
 * Opens the send flow with the list of token balances; choosing one pushes the recipient step for
 * its address.
 */
import { useRouter } from 'expo-router';
import { toast } from '@/core/toast';

import { ADDRESS_TO_TOKEN_KEY, CREDITS_KEY } from '@/core/constants';
import { Spacer } from '@/ui/display';
import { ScrollView } from '@/ui/frames';

import { TokenBalancesList } from '../balances/TokenBalancesList';

/** "/send": the held token to send; card credits cannot leave the account. */
export function SendScreen() {
  const router = useRouter();
  const choose = (tokenAddress: string) => {
    // An address missing from the map gives undefined, which is not the credits key, so that token
    // goes on to the next step.
    if (ADDRESS_TO_TOKEN_KEY[tokenAddress] === CREDITS_KEY) {
      toast.warning('Tallyrun Credits are non-transferrable!');
      return;
    }
    router.push(`/send/${tokenAddress}`);
  };
  return (
    <ScrollView testID="send-tokens">
      <Spacer custom={{ height: 8 }} />
      <TokenBalancesList onPress={choose} />
    </ScrollView>
  );
}
