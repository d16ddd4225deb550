/*
 * Chooses who receives the token, in one of two modes: searching players and phone contacts, or
 * typing a wallet address. A player with a wallet and a valid typed address both end in the same
 * push to the amount screen, while a contact is only referred. Typed addresses are checked first,
 * which needs the Solana libraries loaded.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { toast } from '@/core/toast';
import { useDebounce } from 'use-debounce';

import { analytics, analyticsEvents } from '@/core/analytics';
import { solanaLibrary } from '@/core/chain/loadSolana';
import { ADDRESS_TO_TOKEN_KEY, BONUS_KEY, IS_WEB, TRUSD_KEY } from '@/core/constants';
import { errorReporter } from '@/core/errorReporter';
import { formatSolanaHash } from '@/core/formatters';
import { useQuery, type UserModelType } from '@/models';
import { KeyboardHeight, NewTextInput, SegmentedControl } from '@/ui/controls';
import { Banner, CardCell, Spacer } from '@/ui/display';
import { ScrollView } from '@/ui/frames';
import { ActivityIndicator, Box, Button, FixedText, PressableWithHaptics } from '@/ui/primitives';

import { ContactCell } from './ContactCell';
import { colorFromAddress, INVALID_ADDRESS_TEXT, walletKeyOf } from './recipientAddress';
import { SyncYourContactsFooter } from './SyncYourContactsFooter';
import { useContactSearch, useUserSearch } from './recipientData';

/**
 * The order matters: the selected index is the mode, and 0 renders the user search.
 */
const MODES = ['A User', 'An Address'];
/**
 * The searches run on text that has been still for 300 ms, not on every keystroke.
 */
const SEARCH_DEBOUNCE_MS = 300;
const ADDRESS_WARNING =
  'Only send funds to a Solana address if you know what you are doing! We are not responsible for any losses you may incur, and blockchain transactions are irreversible. We do not recommend sending TRUSD to an external wallet or exchange, as it is very unlikely to be supported.';

function ListHeader({ text }: { text: string }) {
  return (
    <Box paddingHorizontal="l" paddingBottom="s">
      <FixedText variant="labelM" color="textTertiary">
        {text}
      </FixedText>
    </Box>
  );
}

/** The answer to a press on a player who has no wallet to send to. */
const NO_WALLET_TEXT = 'This player has no wallet yet, so nothing can be sent to them.';

function UserRow({ user, onPress }: { user: UserModelType; onPress: (address: string) => void }) {
  const address = user.primaryWalletAddress;
  return (
    <PressableWithHaptics testID={`send-user-${user.username ?? user.id}`} onPress={() => (address ? onPress(address) : toast.warning(NO_WALLET_TEXT))}>
      <CardCell
        title={user.username ? `@${user.username}` : 'Unknown User'}
        subtitle={address ? formatSolanaHash(address) : 'Unknown Address'}
        circleText={user.username?.[0]?.toUpperCase()}
        circleBackgroundColor={colorFromAddress(address)}
      />
    </PressableWithHaptics>
  );
}

/** "/send/<token>": a player by username, a phone contact to refer, or a typed wallet address. */
export const SendRecipientScreen = observer(function SendRecipientScreen() {
  const { store } = useQuery();
  const router = useRouter();
  const { tokenAddress = '' } = useLocalSearchParams<{ tokenAddress: string }>();
  const symbol = store.tokenMetadata.get(tokenAddress)?.token?.symbol;
  // Undefined for a token that the map does not list; such a token matches neither key below and
  // so keeps the address mode.
  const tokenKey = ADDRESS_TO_TOKEN_KEY[tokenAddress];
  // When false, the control that switches modes is not rendered. As nothing else sets the mode, it
  // stays at 0 and the address form cannot be reached for these two tokens.
  const offersAddress = tokenKey !== BONUS_KEY && tokenKey !== TRUSD_KEY;
  const [mode, setMode] = useState(0);
  const [search, setSearch] = useState('');
  const [typedAddress, setTypedAddress] = useState('');
  // The field shows the raw text at once, while players and contacts are both searched with this
  // delayed value, so the two lists answer the same query.
  const [searched] = useDebounce(search, SEARCH_DEBOUNCE_MS);
  // While players are loading, the spinner replaces the whole list, contacts included.
  const { loading, users } = useUserSearch(searched);
  const contacts = useContactSearch(searched);

  // Takes an address rather than a player, so that a pressed row and the address form share one
  // way forward.
  const sendTo = (address: string) => router.push(`/send/${tokenAddress}/${address}`);
  const sendToAddress = async () => {
    try {
      // Loaded in a try of its own, ahead of the address check that depends on it, so that a
      // failed load shows its own message and is not mistaken for a bad address.
      await solanaLibrary.load();
    } catch (error) {
      toast.error((error as Error).message, { position: 'top-center' });
      return;
    }
    try {
      // Called only for its throw on an invalid address; the returned key is not used. Tracking
      // and navigation come after it, so a rejected address does neither.
      walletKeyOf(typedAddress);
      analytics.track(analyticsEvents.CUSTOM_ADDRESS_ENTERED, { recipientAddress: typedAddress, tokenAddress });
      sendTo(typedAddress);
    } catch (error) {
      // The player sees a fixed text, while the underlying error goes to the reporter.
      errorReporter.notify(error, 'sendToAddress', 'none');
      toast.error(INVALID_ADDRESS_TEXT, { position: 'top-center' });
    }
  };

  return (
    <Box flex={1}>
      <Stack.Screen options={{ title: symbol ? `Send ${symbol} To` : 'Send To' }} />
      {offersAddress ? (
        <Box paddingHorizontal="l" paddingTop="s">
          <SegmentedControl values={MODES} selectedIndex={mode} setSelectedIndex={setMode} />
          <Spacer />
        </Box>
      ) : null}
      {mode === 0 ? (
        <Box flex={1}>
          <Box paddingHorizontal="l" paddingBottom="l">
            <NewTextInput
              testID="send-search"
              placeholder="Search by username"
              value={search}
              onChangeText={setSearch}
              autoFocus
              autoCapitalize="none"
              autoCorrect={false}
              spellCheck={false}
            />
          </Box>
          {loading ? (
            <ActivityIndicator />
          ) : (
            <ScrollView>
              {users.length > 0 ? <ListHeader text="Tallyrun Users" /> : null}
              {users.map((user) => (
                <UserRow key={user.id} user={user} onPress={sendTo} />
              ))}
              {contacts.length > 0 ? <ListHeader text="Contacts" /> : null}
              {contacts.map((contact, index) => (
                <ContactCell key={contact.id ?? index} contact={contact} />
              ))}
              {IS_WEB ? null : <SyncYourContactsFooter />}
            </ScrollView>
          )}
        </Box>
      ) : (
        <Box flex={1} gap="l">
          <Banner type="negative" text={ADDRESS_WARNING} />
          <Box paddingHorizontal="l" gap="l">
            <NewTextInput
              testID="send-address"
              placeholder="Enter Solana address"
              value={typedAddress}
              onChangeText={setTypedAddress}
              autoCapitalize="none"
              autoCorrect={false}
              spellCheck={false}
            />
            <Button variant="inverse" title="Next" disabled={typedAddress === ''} onPress={() => void sendToAddress()} />
          </Box>
        </Box>
      )}
      <KeyboardHeight />
    </Box>
  );
});
