/*
 * Renders the referral box: the player's invite link with copy and share buttons, and a second tab
 * that either names who referred them or offers a field to enter that person. The signed-in user
 * in the store decides what appears: the referral code yields the link, and the referrer and
 * account age decide whether the tabs are shown. The selected tab is local state.
 */
import * as Clipboard from 'expo-clipboard';
import Copy from 'lucide-react-native/icons/copy';
import Share2 from 'lucide-react-native/icons/share-2';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { errorReporter } from '@/core/errorReporter';
import { useQuery } from '@/models';
import { useCopiedFlag } from '@/shell/header/useCopiedFlag';
import { NewTextInput } from '@/ui/controls';
import { Box, Button, FixedText, PressableWithHaptics } from '@/ui/primitives';

import { generateShareLink, share } from '../share';
import { showsReferralTabs } from './referralRules';
import { useNameReferrer } from './useReferrals';

/**
 * The context only labels reports and shares: with "rewards", a failed copy is reported under
 * "rewards.ReferralCodeBox.copy".
 */
export interface ReferralCodeBoxProps {
  /** Where the box stands: "referrals" or "rewards". */
  context: string;
  /** The Rewards tab's heading above the tabs. */
  altHeader?: boolean;
}

/**
 * Positions matter: the selected tab is stored as an index into this list, and the panels below
 * test for 0 and 1, so reordering the titles alone would put them over the wrong panels.
 */
const TABS = ['Your Invite Link', 'Who Referred You?'] as const;

/**
 * The link is shown in a text field that cannot be edited, so what is copied or shared is always
 * the prop and not typed text.
 */
function InviteLinkTab({ link, context }: { link: string; context: string }) {
  const [copied, markCopied] = useCopiedFlag();
  const copy = async () => {
    try {
      // The write is awaited so that "Copied!" appears only after the clipboard has accepted the
      // link; a failure is reported and returns before the flag is set.
      await Clipboard.setStringAsync(link);
    } catch (error) {
      errorReporter.notify(error, `${context}.ReferralCodeBox.copy`);
      return;
    }
    markCopied();
  };
  return (
    <Box gap="m">
      <NewTextInput value={link} editable={false} accessibilityLabel="Invite link" testID="invite-link" />
      <Box flexDirection="row" gap="m">
        <Box flex={1}>
          <Button title={copied ? 'Copied!' : 'Copy Link'} variant="inverse" leftIcon={Copy} onPress={copy} />
        </Box>
        <Box flex={1}>
          <Button title="Share Link" leftIcon={Share2} onPress={() => share(link, `${context}.ReferralCodeBox`)} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Mounted only while the second tab is open and no referrer is known, so its hook does not run for
 * players who already have one. Submit is disabled just for an entirely empty field.
 */
function NameReferrer() {
  const { typed, setTyped, submit, loading } = useNameReferrer();
  return (
    <Box gap="m">
      <NewTextInput value={typed} onChangeText={setTyped} placeholder="Enter @username or referral code" autoCapitalize="none" testID="referrer-input" />
      <Button title="Submit" variant="inverse" disabled={typed === ''} loading={loading} onPress={submit} />
    </Box>
  );
}

/** The invite link to copy or share, and who referred the player (or a field to name them). */
export const ReferralCodeBox = observer(function ReferralCodeBox({ context, altHeader = false }: ReferralCodeBoxProps) {
  const { store } = useQuery();
  // Read from the store during an observed render, so when a referrer is recorded the entry field
  // gives way to the referrer's name without any local state being changed.
  const user = store.currentSession?.user;
  // Starts on the invite link, which is also where a newly opened box stays when the tab strip is
  // hidden, as nothing else changes the index.
  const [tab, setTab] = useState(0);
  const [link, setLink] = useState('');
  const referralCode = user?.referralCode;
  // The code may be absent until the session has loaded, so the link begins empty and is built
  // once the code is there, then again only if the code changes.
  useEffect(() => {
    if (referralCode) setLink(generateShareLink(referralCode));
  }, [referralCode]);
  const referrer = user?.referredBy;

  return (
    <Box borderWidth={1} borderColor="strokePrimary" borderRadius={12} padding="l" gap="l" testID="referral-box">
      {altHeader ? (
        <Box gap="xs">
          <FixedText variant="headingXS" textAlign="center">
            Invite a friend, get up to $200 each!
          </FixedText>
          <FixedText variant="bodySRegular" color="textSecondary" textAlign="center">
            You&apos;ll get a free pack rip (worth up to $200), when your friend signs up for Tallyrun using your link and deposits
            at least $20. They also get their own pack worth up to $200 just for verifying their identity.
          </FixedText>
        </Box>
      ) : null}
      {showsReferralTabs(Boolean(referrer), user?.accountAgeDays) ? (
        <Box flexDirection="row" gap="l" accessibilityRole="tablist">
          {TABS.map((title, index) => (
            <PressableWithHaptics key={title} onPress={() => setTab(index)} accessibilityRole="tab" selected={tab === index}>
              <Box borderBottomWidth={tab === index ? 1.5 : 0} borderColor="strokeMono" paddingBottom="xs">
                <FixedText variant="labelM" color={tab === index ? 'textPrimary' : 'textTertiary'}>
                  {title}
                </FixedText>
              </Box>
            </PressableWithHaptics>
          ))}
        </Box>
      ) : null}
      {tab === 0 ? <InviteLinkTab link={link} context={context} /> : null}
      {tab === 1 && referrer ? (
        <FixedText variant="bodySRegular" color="textPositive">
          You were referred by{' '}
          {referrer.username ? (
            <FixedText variant="bodySSemiBold" color="textPositive">
              @{referrer.username}
            </FixedText>
          ) : (
            'a player without a username'
          )}
          .
        </FixedText>
      ) : null}
      {tab === 1 && !referrer ? <NameReferrer /> : null}
    </Box>
  );
});
