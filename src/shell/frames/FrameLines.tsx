/*
 * Draws a title and a set of named values as plain text lines, with `valueLines` deciding their
 * order and wording.
 */
import { Box, FixedText } from '@/ui/primitives';

import { valueLines } from './valueLines';

export interface FrameLinesProps {
  title: string;
  /**
   * Values may be of any type; null and undefined ones get no line.
   */
  values: Readonly<Record<string, unknown>>;
  /**
   * Goes on the box, and with "-title" appended on the title.
   */
  testID: string;
}

/** A stand-in's title and the values it was given, one line each. */
export function FrameLines({ title, values, testID }: FrameLinesProps) {
  return (
    <Box padding="l" gap="s" testID={testID}>
      <FixedText variant="headingM" testID={`${testID}-title`}>
        {title}
      </FixedText>
      {valueLines(values).map((line) => (
        <FixedText key={line} variant="bodyMRegular">
          {line}
        </FixedText>
      ))}
    </Box>
  );
}
