/*
 * Shows a centred notice that an account is restricted, with the fixed title first and the lines
 * restrictionTexts builds from the fields below it.
 */
import { Box } from '../primitives/Box';
import { FixedText } from '../primitives/FixedText';
import { RESTRICTED_TITLE, restrictionTexts, type RestrictionFields } from './restrictionTexts';

/** The restriction notice for the given restriction fields. */
export function RestrictionNotice(fields: RestrictionFields) {
  // The restricted line is undefined without a readable date and is then left out; the duration is
  // a string in every case.
  const { restricted, duration } = restrictionTexts(fields);
  return (
    <Box flex={1} alignItems="center" justifyContent="center">
      <FixedText variant="labelL" color="textNegative" textAlign="center">
        {RESTRICTED_TITLE}
      </FixedText>
      {restricted ? (
        <FixedText variant="bodySRegular" color="textTertiary">
          {restricted}
        </FixedText>
      ) : null}
      <FixedText variant="bodySRegular" color="textTertiary">
        {duration}
      </FixedText>
    </Box>
  );
}
