/*
 * Renders a fixed text on responsible gaming, followed by the helplines from the app's settings.
 * The setting becomes display lines once, when the module loads, and each line shows its web
 * address as a pressable link where it has one. A press hands the address to the platform, and a
 * failure to open it goes to the error reporter.
 */
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { errorReporter } from '@/core/errorReporter';
import { RESPONSIBLE_GAMING_HELPLINES } from '@/core/settings';
import { Spacer } from '@/ui/display';
import { Screen, ScrollView } from '@/ui/frames';
import { FixedText } from '@/ui/primitives';

import { helplineLine, parseHelplines } from './helplineLines';

/**
 * A setting that is no JSON list gives an empty array, and the screen then ends after its last
 * sentence. The line texts serve as React keys below, so two entries with the same number, the
 * same organisation and a site each would clash.
 */
const HELPLINE_LINES = parseHelplines(RESPONSIBLE_GAMING_HELPLINES).map(helplineLine);

/**
 * Each sign is its own React key, so the texts must stay distinct.
 */
const WARNING_SIGNS = [
  'Chasing losses',
  'Sacrificing family or work time to take part in tournaments',
  'Repeated inability to stop playing',
  'Borrowing money to play or to pay off losses',
  'Neglecting family or yourself',
  'Lying about the time or money you have lost',
  'Selling or pawning property to play',
  'Feelings of hopelessness, depression or suicide',
];

/**
 * A helpline's link is nested inside this text element, so the address flows inline with its
 * sentence.
 */
const Body = ({ children }: { children: ReactNode }) => <FixedText variant="bodySRegular">{children}</FixedText>;

/** The responsible-gaming text with its helplines. */
export function ResponsibleGamingScreen() {
  // The address has already passed parseHelplines, which keeps only http and https addresses.
  const open = (website: string) => Linking.openURL(website).catch((error: unknown) => errorReporter.notify(error, 'openURL', 'none'));
  return (
    <Screen title="Responsible Gaming">
      <ScrollView contentContainerStyle={{ padding: 16 }} testID="responsible-gaming">
        <Body>If you want to self-exclude from Tallyrun, contact customer support through the chat.</Body>
        <Spacer />
        <Body>
          Compulsive play brings uncontrollable urges to keep playing and can lead to financial hardship. Anyone can be
          susceptible. It can be treated once it is detected, and early detection matters: if you recognise the signs, we urge
          you to seek help.
        </Body>
        <Spacer />
        <Body>Compulsive-play warning signs include:</Body>
        {WARNING_SIGNS.map((sign) => (
          <Body key={sign}>• {sign}</Body>
        ))}
        <Spacer />
        <Body>Assistance, intervention and treatment are available to anyone who needs them.</Body>
        <Spacer />
        <Body>You can reach these resources at any time:</Body>
        {HELPLINE_LINES.map(({ text, website }) => (
          <Body key={text}>
            {text}
            {website ? (
              <>
                {' '}
                <FixedText variant="bodySRegular" textDecorationLine="underline" accessibilityRole="link" onPress={() => void open(website)}>
                  {website}
                </FixedText>
              </>
            ) : null}
          </Body>
        ))}
      </ScrollView>
    </Screen>
  );
}
