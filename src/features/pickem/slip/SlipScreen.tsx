import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQuery } from '@/models';
import { DialogView } from '@/ui/frames';
import { useTheme } from '@/ui/hooks';

import { Slip } from './Slip';
import { resetEntryFlow } from './resetEntryFlow';

/**
 * The route "/slip": the slip as a full-screen modal, a dialog that Escape closes. It sets the entry
 * flow back to idle before the slip first draws: a takeover drawn from the flow as it was (an entry
 * left running when the slip closed) would signal that entry's outcome again and clear the picks.
 */
export const SlipScreen = observer(function SlipScreen() {
  const { colors } = useTheme();
  const { store } = useQuery();
  const router = useRouter();
  const [flowReset, setFlowReset] = useState(false);
  useLayoutEffect(() => {
    resetEntryFlow(store);
    setFlowReset(true);
  }, [store]);
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: colors.surfaceL0 }}>
      <DialogView label="Your Slip" onClose={() => router.back()} style={{ flex: 1 }}>
        {flowReset ? <Slip /> : null}
      </DialogView>
    </SafeAreaView>
  );
});
