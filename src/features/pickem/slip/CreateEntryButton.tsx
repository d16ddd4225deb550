import { observer } from 'mobx-react-lite';

import { Button } from '@/ui/primitives';

import type { SlipAmount } from './amount';
import { useCreateEntry } from './useCreateEntry';

/** The slip's submit control: its title follows the wallet, the quote and the amount. */
export const CreateEntryButton = observer(function CreateEntryButton({ amount }: { amount: SlipAmount | undefined }) {
  const { title, enabled, press } = useCreateEntry(amount);
  return <Button title={title} disabled={!enabled} onPress={press} height={48} testID="slip-create-entry" />;
});
