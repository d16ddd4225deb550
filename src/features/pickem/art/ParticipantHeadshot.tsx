/*
 * Draws a side's round avatar by turning the opponent's league, team and diameter into one look,
 * then stacking layers from it. The tint lies at the bottom, the drawing goes over it and the
 * lettering comes last, because later siblings paint over earlier ones. A missing primary colour
 * drops the tint.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import type { OpponentModelType } from '@/models';
import { theme } from '@/ui/theme';

import { headshotLook, JERSEY_SCALE, type HeadshotLook } from './headshotLook';
import { BaseballJersey, BasketballJersey, FootballJersey, GameController, HockeyJersey } from './jerseys';

export interface ParticipantHeadshotProps {
  opponent?: OpponentModelType;
  /** Diameter in points: 64 in the participant header, 40 on slip legs, 32 on entry legs. */
  size?: number;
}

/**
 * Used for both the circle's border and the tint's radius. The tint fills the area inside the
 * border, so at size 64 its radius is 32 - 2 = 30, which follows the border's inner edge.
 */
const BORDER = 2;

function Drawing({ look, size }: { look: HeadshotLook; size: number }) {
  // At size 64 the jersey is 64 * 0.75 = 48 points wide.
  const jersey = { primaryColor: look.primaryColor, secondaryColor: look.secondaryColor, size: size * JERSEY_SCALE };
  switch (look.drawing) {
    case 'controller':
      return <GameController />;
    case 'baseball':
      return <BaseballJersey {...jersey} />;
    case 'basketball':
      return <BasketballJersey {...jersey} />;
    case 'hockey':
      return <HockeyJersey {...jersey} />;
    case 'football':
      return <FootballJersey {...jersey} />;
    // An unlisted league ends here, and so would a new drawing kind without a case above, with no
    // type error.
    default:
      return null;
  }
}

/** A side's avatar: a white circle tinted and edged in the club's colours around the sport's jersey. */
export const ParticipantHeadshot = observer(function ParticipantHeadshot({ opponent, size = 64 }: ParticipantHeadshotProps) {
  // These model fields are read during render, so the observer redraws when they change. Without a
  // league name there is no drawing.
  const look = headshotLook(opponent?.game?.league?.name, opponent?.team?.abbreviation, size);
  return (
    <View
      testID="participant-headshot"
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2 },
        look.secondaryColor ? { borderColor: look.secondaryColor } : null,
      ]}
    >
      {look.primaryColor ? (
        <View
          style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor: look.primaryColor, borderRadius: size / 2 - BORDER }]}
        />
      ) : null}
      <Drawing look={look} size={size} />
      {look.lettered ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <Text allowFontScaling={false} style={styles.code}>
            {opponent?.abbreviation}
          </Text>
          <Text allowFontScaling={false} style={styles.number}>
            00
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Spread first in both text styles so that their own font settings override the defaults.
 */
const lettering = { ...theme.textVariants.defaults, color: theme.colors.white };

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    borderWidth: BORDER,
  },
  tint: { opacity: 0.5 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  // The lettering is white in both themes.
  code: { ...lettering, fontFamily: 'MediaSansExtended-Ultra', fontSize: 5, lineHeight: 6 },
  number: { ...lettering, fontFamily: 'MediaSansSemiCondensed-Ultra', fontSize: 15, lineHeight: 16, letterSpacing: 0.5 },
});
