/*
 * Provides the two claim buttons used by the reveal overlay and the inventory. Each reads its own
 * unlock flag from the pack and passes it to `useClaim`, which returns the press handler, while
 * `packTexts` supplies the title. A lock changes the title and what a press does, but doesn't
 * disable the button.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PackModelType } from '@/models';
import { Button, type ButtonVariant } from '@/ui/primitives';

import { addToBankrollTitle, quickSellTitle } from './packTexts';
import { useClaim } from './useClaim';

export interface ClaimButtonProps {
  pack: PackModelType;
  /** The caller, carried into the events and error contexts: "TokenOverlay" or "MyPacksCell". */
  source: string;
  /** One flag shared by the caller's buttons, so only one claim runs. */
  loading: boolean;
  setLoading(loading: boolean): void;
  /**
   * Runs after a successful claim; a locked press or a refused claim doesn't reach it.
   */
  onComplete(): void;
  variant?: ButtonVariant;
  style?: StyleProp<ViewStyle>;
}

export const AddToBankrollButton = observer(function AddToBankrollButton(props: ClaimButtonProps) {
  // Null and undefined count as locked, the same rule the title helpers apply.
  const unlocked = props.pack.bankRollUnlocked === true;
  const press = useClaim('bankRoll', props, unlocked);
  const { title, subtitle } = addToBankrollTitle(props.pack.bankRollUnlocked);
  return (
    <Button
      title={title}
      subtitle={subtitle}
      height={44}
      variant={props.variant}
      style={props.style}
      disabled={Boolean(props.pack.transfer)}
      loading={props.loading}
      onPress={press}
    />
  );
});

export const QuickSellButton = observer(function QuickSellButton(props: ClaimButtonProps) {
  // Quick sell has its own flag, so one claim can be unlocked while the other isn't.
  const unlocked = props.pack.quickSellUnlocked === true;
  const press = useClaim('quickSell', props, unlocked);
  // Undefined means there is no price to sell at, which disables the button whatever the lock
  // says.
  const dollars = props.pack.shiftedQuickSellUnits;
  return (
    <Button
      title={quickSellTitle(props.pack.quickSellUnlocked, dollars)}
      height={44}
      variant={props.variant}
      style={props.style}
      disabled={dollars === undefined || Boolean(props.pack.transfer)}
      loading={props.loading}
      onPress={press}
    />
  );
});
