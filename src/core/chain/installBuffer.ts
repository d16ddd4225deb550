// Node's Buffer, which the Solana libraries expect as a global: installed with them.
import { Buffer } from 'buffer';

(globalThis as { Buffer?: typeof Buffer }).Buffer = Buffer;
