/*
 * Draws the pictures inside a side's avatar as flat vector shapes: four jerseys recoloured per
 * club and one game pad with a fixed colour and size. Each jersey has its own view box, which the
 * size prop scales, so path numbers and stroke widths are in drawing units, not points. Shapes
 * paint in the order written, which decides what covers what.
 */
import { Path, Svg } from '@/ui/primitives';

import { liningUnder } from './lining';

/**
 * Both colours are optional; a missing one turns its fills and strokes into "none", so the other
 * shapes still draw.
 */
export interface JerseyProps {
  primaryColor?: string;
  secondaryColor?: string;
  /** Width and height in points. */
  size?: number;
}

const PAD = '#141414';

// A club colour that is missing leaves its shapes unpainted.
const paint = (color?: string) => color ?? 'none';

/**
 * The secondary sleeves go first, then the primary body with its cuffs over them, then the neck,
 * then the piping. The piping needs no fill="none" because its separate straight segments enclose
 * no area.
 */
export function BaseballJersey({ primaryColor, secondaryColor, size = 30 }: JerseyProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 88 88">
      <Path d="M24 14 L6 30 L14 44 L26 36 Z M64 14 L82 30 L74 44 L62 36 Z" fill={paint(secondaryColor)} />
      <Path
        d="M8.5 33 L16.5 45 L19 43.3 L11 31 Z M79.5 33 L71.5 45 L69 43.3 L77 31 Z M24 14 L35 10 L44 24 L53 10 L64 14 L64 80 L24 80 Z"
        fill={paint(primaryColor)}
      />
      <Path d="M35 10 L44 24 L53 10 Z" fill={liningUnder(primaryColor)} />
      <Path
        d="M35 10 L24 14 M53 10 L64 14 M41.5 28 L41.5 80 M46.5 28 L46.5 80"
        stroke={paint(secondaryColor)}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

/**
 * The lining, body and trim repeat the same neck and armhole curves, so a change to one must be
 * made in all three. The trim straddles those seams; its 12 units come to about 2 points at size
 * 48 (12 * 48 / 294). Without fill="none" the open curves would be filled too.
 */
export function BasketballJersey({ primaryColor, secondaryColor, size = 30 }: JerseyProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 294 294">
      <Path
        d="M78 14 L46 14 L46 110 Q70 100 78 14 Z M216 14 L248 14 L248 110 Q224 100 216 14 Z M110 14 Q147 96 184 14 Z"
        fill={liningUnder(primaryColor)}
      />
      <Path
        d="M78 14 L110 14 Q147 96 184 14 L216 14 Q224 100 248 110 L248 280 L46 280 L46 110 Q70 100 78 14 Z"
        fill={paint(primaryColor)}
      />
      <Path
        d="M110 14 Q147 96 184 14 M78 14 Q70 100 46 110 M216 14 Q224 100 248 110"
        stroke={paint(secondaryColor)}
        strokeWidth={12}
        fill="none"
      />
    </Svg>
  );
}

/**
 * The collar, cuffs, shoulder and side stripes are filled shapes lying largely within the body's
 * outline, so they must come after it or the body would hide them.
 */
export function FootballJersey({ primaryColor, secondaryColor, size = 30 }: JerseyProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 88 88">
      <Path
        d="M20 16 L34 10 Q44 18 54 10 L68 16 L84 34 L72 46 L66 40 L66 80 L22 80 L22 40 L16 46 L4 34 Z"
        fill={paint(primaryColor)}
      />
      <Path
        d={
          'M34 10 Q44 18 54 10 L56 12 Q44 23 32 12 Z ' +
          'M4 34 L16 46 L19 43 L7 31 Z M84 34 L72 46 L69 43 L81 31 Z ' +
          'M33 12 L20 16 L20.5 18 L33.5 14 Z M55 12 L68 16 L67.5 18 L54.5 14 Z ' +
          'M22 42 L25 42 L25 80 L22 80 Z M66 42 L63 42 L63 80 L66 80 Z'
        }
        fill={paint(secondaryColor)}
      />
      <Path d="M37 11 Q44 17 51 11 Z" fill={liningUnder(primaryColor)} />
    </Svg>
  );
}

/**
 * The neck notch takes the secondary colour at half opacity instead of a lining. The sleeve and
 * hem bands come last and cover the trim lines they cross.
 */
export function HockeyJersey({ primaryColor, secondaryColor, size = 30 }: JerseyProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 88 88">
      <Path
        d="M24 12 L36 9 L44 20 L52 9 L64 12 L84 30 L84 64 L74 64 L68 38 L68 82 L20 82 L20 38 L14 64 L4 64 L4 30 Z"
        fill={paint(primaryColor)}
      />
      <Path d="M36 9 L44 20 L52 9 Z" fill={paint(secondaryColor)} opacity={0.5} />
      <Path
        d={
          'M36 9 L44 20 L52 9 M14 22 L20 30 L68 30 L74 22 ' +
          'M4 54 L14.5 54 M84 54 L73.5 54 M20 40 L20 82 M68 40 L68 82'
        }
        stroke={paint(secondaryColor)}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M4 50 L15.5 50 L14.5 56 L4 56 Z M84 50 L72.5 50 L73.5 56 L84 56 Z M20 64 L68 64 L68 72 L20 72 Z" fill={paint(secondaryColor)} />
    </Svg>
  );
}

/** The esports avatar's drawing: a game pad with its direction cross and two buttons cut out. */
export function GameController() {
  // The even-odd rule leaves areas inside two outlines unpainted, so the cross and buttons are
  // real holes showing the avatar behind. The buttons must not overlap, or the shared part would
  // be painted again; their centres are about 3.4 units apart against a radius of 1.2.
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25">
      <Path
        fillRule="evenodd"
        fill={PAD}
        d={
          'M6.5 6.5 H17.5 C20.8 6.5 23 9.6 23 13.6 C23 17.4 21.9 19.5 19.8 19.5 C17.8 19.5 16.9 16.8 15 16.8 H9 ' +
          'C7.1 16.8 6.2 19.5 4.2 19.5 C2.1 19.5 1 17.4 1 13.6 C1 9.6 3.2 6.5 6.5 6.5 Z ' +
          'M6 9.8 V11.3 H4.5 V12.9 H6 V14.4 H7.6 V12.9 H9.1 V11.3 H7.6 V9.8 Z ' +
          'M16.2 10.2 A1.2 1.2 0 1 0 16.2 12.6 A1.2 1.2 0 1 0 16.2 10.2 Z ' +
          'M18.8 12.4 A1.2 1.2 0 1 0 18.8 14.8 A1.2 1.2 0 1 0 18.8 12.4 Z'
        }
      />
    </Svg>
  );
}
