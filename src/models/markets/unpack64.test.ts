/*
 * Packs values with the sandbox helpers, unpacks them again and expects the same content, then
 * feeds in malformed texts that must throw.
 */
import { pack64, pack64Text } from '../../../sandbox/markets/pack64';
import { unpack64, unpack64Text } from './unpack64';

describe('unpack64', () => {
  it.each([
    ['a short text', 'x'],
    ['a text that compresses a thousandfold', 'W'.repeat(300_000)],
    ['UTF-8 text', 'Zoë – ✓'],
  ])('returns %s whole', (_name, text) => {
    expect(unpack64Text(pack64Text(text))).toBe(text);
  });

  it('returns random bytes whole', () => {
    // The product stays exact below 2^53, and >>> 24 keeps the top byte of its low 32 bits: i = 1
    // gives 158, i = 2 gives 60.
    const bytes = Uint8Array.from({ length: 5000 }, (_, i) => (i * 2654435761) >>> 24);
    expect(unpack64(pack64(bytes))).toEqual(bytes);
  });

  it.each([
    ['characters outside base64', 'ab$d'],
    ['a cut padding', 'abc'],
    ['base64 of bytes that are not zlib', Buffer.from('plain').toString('base64')],
  ])('refuses %s', (_name, text) => {
    expect(() => unpack64(text)).toThrow();
  });
});
