/*
 * Turns a live baseball record into a small stacked panel, leaving the text formatting to
 * gameCellTexts and the diamond to Bases.
 */
import { observer } from 'mobx-react-lite';

import type { BaseballLiveDataModelType } from '@/models';
import { Box, FixedText } from '@/ui/primitives';

import { Bases } from './Bases';
import { countText, outsText } from './gameCellTexts';

/** A baseball card's panel: the bases, the count and the outs. */
export const BaseballLiveInfo = observer(function BaseballLiveInfo({ liveData }: { liveData: BaseballLiveDataModelType }) {
  // Null becomes undefined here because the default in outsText replaces only undefined; a null
  // would print as "null outs".
  return (
    <Box alignItems="center" justifyContent="center" gap="xxs">
      <Bases runners={liveData.runners} />
      <FixedText variant="body2XSSemiBold">{countText(liveData.balls ?? undefined, liveData.strikes ?? undefined)}</FixedText>
      <FixedText variant="body2XSRegular" color="textTertiary">
        {outsText(liveData.outs ?? undefined)}
      </FixedText>
    </Box>
  );
});
