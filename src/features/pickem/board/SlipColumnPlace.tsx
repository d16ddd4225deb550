import { Box } from '@/ui/primitives';

export const SLIP_COLUMN_WIDTH = 320;

/** The place of the slip's column on the large board, until the slip offers its column. */
export function SlipColumnPlace() {
  return <Box testID="slip-column" width={SLIP_COLUMN_WIDTH} borderLeftWidth={1} borderColor="strokeSubtle" />;
}
