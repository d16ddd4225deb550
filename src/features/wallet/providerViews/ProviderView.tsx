import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { coinflow } from '@/core/coinflow';
import { usePrivy } from '@/core/login';
import { useTheme } from '@/ui/hooks';

import { ChainConnection } from './ChainConnection';
import { providerTheme, providerWallet, type ProviderViewProps } from './providerViewTypes';

/**
 * The frame of a payment provider's view: nothing while the player has no wallet, then the view
 * over the chain connection, given the provider's settings, the wallet and the theme's colours.
 */
export const ProviderView = observer(function ProviderView({ children }: { children: (view: ProviderViewProps) => ReactNode }) {
  const { wallet } = usePrivy();
  const { colors } = useTheme();
  if (!wallet) return null;
  return (
    <ChainConnection>
      {(connection) =>
        children({
          blockchain: 'solana',
          connection,
          env: coinflow.config.env,
          merchantId: coinflow.config.merchantId,
          loaderBackground: colors.surfaceL0,
          theme: providerTheme(colors),
          wallet: providerWallet(wallet),
        })
      }
    </ChainConnection>
  );
});
