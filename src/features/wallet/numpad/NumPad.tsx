import { useEffect, useRef, useState } from 'react';

import { Box, Button, FixedText, PressableWithHaptics } from '@/ui/primitives';

import { NUM_PAD_ROWS, plainDecimal, pressKey, QUICK_SHARES, type NumPadKey } from './numPadText';

export interface NumPadProps {
  /** The most that can be entered; with a maximum above 0 the 25%, 50% and MAX keys show. */
  maxValue?: number;
  /** Called with the text when the pad first shows and after every change. */
  onChangeValue: (text: string) => void;
}

/** The app's own number pad: digits, one ".", a delete key and quick shares of the maximum. */
export function NumPad({ maxValue, onChangeValue }: NumPadProps) {
  const [text, setText] = useState('0');
  const report = useRef(onChangeValue);
  report.current = onChangeValue;
  useEffect(() => report.current(text), [text]);

  return (
    <Box gap="s" paddingHorizontal="l">
      {maxValue ? (
        <Box flexDirection="row" gap="s">
          {QUICK_SHARES.map(([label, share]) => (
            <Box key={label} flex={1}>
              <Button variant="secondary" title={label} onPress={() => setText(plainDecimal(maxValue * share))} />
            </Box>
          ))}
        </Box>
      ) : null}
      {NUM_PAD_ROWS.map((row) => (
        <Box key={row.join('')} flexDirection="row">
          {row.map((key) => (
            <PadKey key={key} label={key} onPress={() => setText((current) => pressKey(current, key))} />
          ))}
        </Box>
      ))}
    </Box>
  );
}

function PadKey({ label, onPress }: { label: NumPadKey; onPress: () => void }) {
  return (
    <PressableWithHaptics
      testID={`numpad-${label === '<' ? 'delete' : label === '.' ? 'point' : label}`}
      accessibilityRole="button"
      accessibilityLabel={label === '<' ? 'Delete' : label}
      onPress={onPress}
      style={{ flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' }}
    >
      <FixedText variant="headingM" selectable={false}>
        {label}
      </FixedText>
    </PressableWithHaptics>
  );
}
