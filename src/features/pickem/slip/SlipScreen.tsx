import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQuery } from '@/models';
import { useTheme } from '@/ui/hooks';

import { Slip } from './Slip';
import { resetEntryFlow } from './resetEntryFlow';

/** The route "/slip": the slip as a full-screen modal. */
export const SlipScreen = observer(function SlipScreen() {
  const { colors } = useTheme();
  const { store } = useQuery();
  useEffect(() => resetEntryFlow(store), [store]);
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: colors.surfaceL0 }}>
      <Slip />
    </SafeAreaView>
  );
});
