// Node's Buffer, which the Solana libraries expect as a global.
import { Buffer } from 'buffer';

(globalThis as { Buffer?: typeof Buffer }).Buffer = Buffer;
