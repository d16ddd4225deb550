/*
 * Turns result letters into small round marks. ResultIcon finds a letter's icon and colours in a
 * fixed table, and ResultIconRow splits an outcome key into letters and draws one mark for each.
 */
import Ban from 'lucide-react-native/icons/ban';
import Check from 'lucide-react-native/icons/check';
import X from 'lucide-react-native/icons/x';

import { Box, LucideIcon, type LineIcon } from '@/ui/primitives';
import type { ColorToken } from '@/ui/theme';

/**
 * The icon and its colour are optional because an undecided mark is a bare circle; background and
 * border are needed by every look.
 */
interface ResultLook {
  icon?: LineIcon;
  iconColor?: ColorToken;
  background: ColorToken;
  border: ColorToken;
}

const UNDECIDED: ResultLook = { background: 'backgroundPrimary', border: 'strokePrimary' };
const LOOKS: Readonly<Record<string, ResultLook>> = {
  W: { icon: Check, iconColor: 'iconPositive', background: 'backgroundPositiveSubtle', border: 'strokePositive' },
  L: { icon: X, iconColor: 'iconNegative', background: 'backgroundNegativeSubtle', border: 'strokeNegative' },
  V: { icon: Ban, iconColor: 'iconPrimary', background: 'backgroundNeutral', border: 'strokePrimary' },
};

/** A leg's result mark: a check for won, a cross for lost, a ban sign for void, empty while undecided. */
export function ResultIcon({ result }: { result?: string }) {
  // The lookup is case-sensitive and falls back to the bare circle, so "W" draws a check while "w"
  // or an unknown letter looks undecided and gets the test id "result-none".
  const look = (result && LOOKS[result]) || UNDECIDED;
  return (
    <Box
      width={16}
      height={16}
      borderRadius={8}
      borderWidth={1}
      borderColor={look.border}
      backgroundColor={look.background}
      alignItems="center"
      justifyContent="center"
      testID={`result-${result && LOOKS[result] ? result : 'none'}`}
    >
      {look.icon ? <LucideIcon icon={look.icon} size={10} color={look.iconColor} /> : null}
    </Box>
  );
}

/** One mark per letter of the outcome key, or `legCount` empty marks without one. */
export function ResultIconRow({ legCount, outcomeKey }: { legCount: number; outcomeKey?: string }) {
  // With a key, its length alone sets the number of marks: "WLV" draws three whatever legCount
  // says. Letters can repeat, so the position serves as the React key.
  const results = outcomeKey ? [...outcomeKey] : Array.from({ length: legCount }, () => undefined);
  return (
    <Box flexDirection="row" gap="xs">
      {results.map((result, index) => (
        <ResultIcon key={index} result={result} />
      ))}
    </Box>
  );
}
