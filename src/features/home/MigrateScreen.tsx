/*
 * Lets a player queue the move of a legacy account after typing four digits. The summary of what
 * moves and the migration call come from two separate hooks, and the screen itself holds only the
 * typed text. A missing summary hides the balances but does not block the button.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { ModalScreen, ScrollView } from '@/ui/frames';
import { useTheme } from '@/ui/hooks';
import { Box, Button, FixedText, Image } from '@/ui/primitives';
import { BARLOW_400_REGULAR } from '@/ui/theme';

import { useLegacySummary } from './legacySummary';
import { MigrateBalances } from './migrate/MigrateBalances';
import { useMigrate } from './migrate/useMigrate';

const PICTURE = require('../../../assets/images/migrate.png');
/**
 * Used both as the input's maximum length and as the length that enables the button, so the two
 * cannot drift apart.
 */
const DIGITS = 4;

/** Moves a legacy account into this app: what moves, the last four SSN digits as proof, and the queueing call. */
export const MigrateScreen = observer(function MigrateScreen() {
  const { colors } = useTheme();
  // Empty until a summary is there, and the balances are left out for that time.
  const legacy = useLegacySummary('migrate', 'top-center');
  // The running flag drives the button's loading state. The promise from migrate is dropped with
  // void, so this screen does not act on its result.
  const { migrate, running } = useMigrate();
  // Kept as text so that leading zeros survive: "0042" has length 4, while the number 42 would
  // not. Only the length is checked here, so "12a4" enables the button too.
  const [digits, setDigits] = useState('');
  return (
    <ModalScreen title="Migrate">
      <ScrollView contentContainerStyle={{ flexGrow: 1, padding: 16, gap: 16 }} automaticallyAdjustKeyboardInsets>
        <Image source={PICTURE} style={{ width: 232, height: 80, alignSelf: 'center' }} contentFit="contain" />
        <FixedText variant="headingM">Migrate your account</FixedText>
        <FixedText variant="bodyMRegular">
          Welcome to the next generation of Tallyrun! Migrate your legacy account to bring your balances and loyalty status over
          to the new app.
        </FixedText>
        {legacy ? <MigrateBalances legacyUserSummary={legacy} /> : null}
        <FixedText variant="bodyMRegular" color="textSecondary">
          To confirm this account belongs to you, please enter the last 4 digits of your SSN. If successful, your funds and
          loyalty status will be transferred over to the new app.
        </FixedText>
        <TextInput
          value={digits}
          onChangeText={setDigits}
          keyboardType="number-pad"
          maxLength={DIGITS}
          placeholder="Last 4 SSN"
          placeholderTextColor={colors.textTertiary}
          allowFontScaling={false}
          accessibilityLabel="Last 4 SSN"
          testID="migrate-ssn"
          style={{ fontSize: 24, fontFamily: BARLOW_400_REGULAR, color: colors.textPrimary, backgroundColor: colors.backgroundSubtle, borderRadius: 12, padding: 12 }}
        />
        <Box flex={1} />
        <Button
          title="Migrate account"
          height={48}
          disabled={digits.length !== DIGITS}
          loading={running}
          onPress={() => void migrate(digits)}
          testID="migrate-submit"
        />
      </ScrollView>
    </ModalScreen>
  );
});
