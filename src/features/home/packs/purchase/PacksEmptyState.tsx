/*
 * Fills the packs screen when there is nothing to open, offering a purchase first and a referral
 * invitation below it. The invitation's steps come from a fixed list and show for everyone, while
 * the link with its copy and share buttons needs a user, because it is generated from that user's
 * referral code.
 */
import * as Clipboard from 'expo-clipboard';

import { errorReporter } from '@/core/errorReporter';
import type { AuthenticatedUserModelType } from '@/models';
import { useCopiedFlag } from '@/shell/header/useCopiedFlag';
import { NewTextInput } from '@/ui/controls';
import { ScrollView } from '@/ui/frames';
import { Box, Button, FixedText } from '@/ui/primitives';

import { generateShareLink, share } from '../../share';
import { BuyPacksBox } from './BuyPacksBox';

/**
 * Heading and text pairs in display order; an entry's position plus one is the number shown beside
 * it.
 */
const REFER_STEPS = [
  ['INVITE FRIENDS', 'After verifying their identity, your friend receives a free pack worth up to $200 in BTC, ETH, or SOL.'],
  ['GET PAID', "Once they've deposited at least $20, you get a matching pack worth up to $200 in BTC, ETH, or SOL."],
  ['NO LIMIT', 'The more friends you invite, the more you earn.'],
] as const;

export function ReferFriendStep({ step }: { step: 1 | 2 | 3 }) {
  // Steps count from 1 and the list from 0, so step 3 reads entry 2. The step type admits just 1
  // to 3, which is what makes the non-null assertion hold; a change to the list's length has to
  // change that type too.
  const [heading, text] = REFER_STEPS[step - 1]!;
  return (
    <Box flexDirection="row" gap="m" alignItems="flex-start">
      <Box width={32} height={32} borderRadius={16} backgroundColor="backgroundSubtle" alignItems="center" justifyContent="center">
        <FixedText variant="labelM">{step}</FixedText>
      </Box>
      <Box flex={1} gap="xxs">
        <FixedText variant="headingXS">{heading}</FixedText>
        <FixedText variant="bodySRegular" color="textSecondary">
          {text}
        </FixedText>
      </Box>
    </Box>
  );
}

function InviteLink({ referralCode }: { referralCode: string }) {
  // The same string is shown, copied and shared, so the three cannot differ.
  const link = generateShareLink(referralCode);
  const [copied, markCopied] = useCopiedFlag();
  // The flag is set only once the clipboard write has resolved. If the write fails, the button
  // keeps its 'Copy Link' title and the error is reported.
  const copy = () =>
    Clipboard.setStringAsync(link).then(markCopied, (error: unknown) => errorReporter.notify(error, 'packs.copyCode'));
  return (
    <Box gap="m">
      <NewTextInput value={link} editable={false} accessibilityLabel="Invite link" testID="invite-link" />
      <Box flexDirection="row" gap="m">
        <Button title={copied ? 'Copied!' : 'Copy Link'} variant="secondary" height={44} onPress={copy} style={{ flex: 1 }} />
        <Button title="Share Link" variant="inverse" height={44} onPress={() => void share(link, 'packs')} style={{ flex: 1 }} />
      </Box>
    </Box>
  );
}

function Stroke() {
  return <Box width={16} height={2} backgroundColor="strokePrimary" />;
}

/** The packs screen without unopened packs: the purchase box, then the invitation. */
export function PacksEmptyState({ user }: { user?: AuthenticatedUserModelType | null }) {
  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 24 }}>
      <BuyPacksBox />
      <Box flexDirection="row" alignItems="center" justifyContent="center" gap="s">
        <Stroke />
        <FixedText variant="labelM" color="textTertiary">
          OR
        </FixedText>
        <Stroke />
      </Box>
      <Box gap="l" testID="invite-friends-box">
        <FixedText variant="headingM">INVITE FRIENDS, GET UP TO $200 EACH!</FixedText>
        <ReferFriendStep step={1} />
        <ReferFriendStep step={2} />
        <ReferFriendStep step={3} />
        {user ? <InviteLink referralCode={user.referralCode ?? ''} /> : null}
      </Box>
    </ScrollView>
  );
}
