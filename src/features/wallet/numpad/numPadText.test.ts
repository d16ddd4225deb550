/*
 * Tests the number pad's text rules and the positional writing of numbers as tables of inputs and
 * results.
 */
import { plainDecimal, pressKey, type NumPadKey } from './numPadText';

/**
 * Replays the keys one at a time from the pad's starting "0": "<5" first empties the text, then
 * gives "5".
 */
const typed = (keys: string) => [...keys].reduce((text, key) => pressKey(text, key as NumPadKey), '0');

describe('number pad text', () => {
  it.each([
    ['.', '0.'],
    ['..', '0.'],
    ['<', ''],
    ['<.', ''],
    ['<<', ''],
    ['00', '0'],
    ['7', '7'],
    ['07', '7'],
    ['12.50', '12.50'],
    ['1.2.3', '1.23'],
    ['12<', '1'],
    ['<5', '5'],
  ])('from "0", pressing %p gives %p', (keys, text) => {
    expect(typed(keys)).toBe(text);
  });

  it.each([
    [10 * 0.25, '2.5'],
    [12.5 * 0.25, '3.125'],
    [12.5 * 0.5, '6.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [1.5e-9, '0.0000000015'],
    [2.5e21, '2500000000000000000000'],
    [1234.5, '1234.5'],
  ])('writes %p as %p', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});
