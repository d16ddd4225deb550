import { Path, Rect, Svg } from '@/ui/primitives';

import type { PrizePeriod } from './prizes';

// The gift box of each prize period, drawn 88 by 88: silver for the day, orange for the week,
// purple for the month.

const COLOURS: Readonly<Record<PrizePeriod, { box: string; shade: string; ribbon: string }>> = {
  DAY: { box: '#C9CED6', shade: '#9AA1AC', ribbon: '#F4F6F8' },
  WEEK: { box: '#FF8A3D', shade: '#D9661F', ribbon: '#FFE1C7' },
  MONTH: { box: '#8B5CF6', shade: '#6D3FD6', ribbon: '#E4D8FF' },
};

export function GiftBox({ period }: { period: PrizePeriod }) {
  const { box, shade, ribbon } = COLOURS[period];
  return (
    <Svg width={88} height={88} viewBox="0 0 88 88" testID={`gift-box-${period}`}>
      <Path d="M44 24c-6-12-20-14-20-5 0 6 10 7 20 5zm0 0c6-12 20-14 20-5 0 6-10 7-20 5z" fill={ribbon} />
      <Rect x={14} y={38} width={60} height={40} rx={4} fill={box} />
      <Rect x={10} y={26} width={68} height={14} rx={3} fill={shade} />
      <Rect x={39} y={26} width={10} height={52} fill={ribbon} />
    </Svg>
  );
}
