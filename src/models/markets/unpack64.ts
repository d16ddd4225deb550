import { strFromU8, unzlibSync } from 'fflate';

// Every compressed payload of the back end (market tables, quotes, entry updates) is standard
// base64 text of zlib-compressed bytes.

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * Inflates into a buffer of a guessed size. Left to size its own buffer, the inflater grows it
 * by 128 KiB for every block, which costs more than the whole decode of a small table. An
 * output that fills the buffer may have been cut short, so it is inflated again into a larger one.
 */
function inflate(compressed: Uint8Array): Uint8Array {
  for (let size = compressed.length * 8 + 256; ; size *= 4) {
    const out = unzlibSync(compressed, { out: new Uint8Array(size) });
    if (out.length < size) return out;
  }
}

/** Base64 text to the inflated bytes; throws on text that is not standard base64 or not zlib. */
export function unpack64(text: string): Uint8Array {
  // The decoder itself skips characters it does not know, so the text is checked first.
  if (!BASE64.test(text)) throw new Error('payload is not base64 text');
  const bytes = atob(text);
  const compressed = new Uint8Array(bytes.length);
  for (let i = 0; i < bytes.length; i += 1) compressed[i] = bytes.charCodeAt(i);
  return inflate(compressed);
}

/** Base64 text to the inflated UTF-8 text. */
export function unpack64Text(text: string): string {
  return strFromU8(unpack64(text));
}
