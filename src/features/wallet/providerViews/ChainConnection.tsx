import type { Connection } from '@solana/web3.js';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';

import { useQuery } from '@/models';
import { Box, Button, FixedText } from '@/ui/primitives';

/**
 * Renders the payment provider's view with the store's connection. The sign-in normally brought
 * it; else it is loaded here (with the Solana libraries), and a load that fails says so with a retry.
 */
export const ChainConnection = observer(function ChainConnection({ children }: { children: (connection: Connection) => ReactNode }) {
  const { store } = useQuery();
  const connection = store.connection;
  const [error, setError] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (connection) return undefined;
    let live = true;
    store.loadChainClients().catch((failure: Error) => live && setError(failure.message));
    return () => {
      live = false;
    };
  }, [store, connection, attempt]);

  if (connection) return <>{children(connection)}</>;
  if (!error) return null;
  return (
    <Box padding="l" gap="m" alignItems="center" testID="chain-unavailable">
      <FixedText variant="bodyMRegular" color="textNegative" textAlign="center">
        {error}
      </FixedText>
      <Button
        title="Try again"
        variant="secondary"
        onPress={() => {
          setError(null);
          setAttempt((n) => n + 1);
        }}
      />
    </Box>
  );
});
