import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQuery } from '@/models';
import { DialogView } from '@/ui/frames';
import { useTheme } from '@/ui/hooks';

import { Slip } from './Slip';
import { resetEntryFlow } from './resetEntryFlow';

/** The route "/slip": the slip as a full-screen modal, a dialog that Escape closes. */
export const SlipScreen = observer(function SlipScreen() {
  const { colors } = useTheme();
  const { store } = useQuery();
  const router = useRouter();
  useEffect(() => resetEntryFlow(store), [store]);
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: colors.surfaceL0 }}>
      <DialogView label="Your Slip" onClose={() => router.back()} style={{ flex: 1 }}>
        <Slip />
      </DialogView>
    </SafeAreaView>
  );
});
