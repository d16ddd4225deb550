import { lazyModule } from '../lazyModule';

export type SolanaLibrary = typeof import('./solanaLibrary');

export const SOLANA_UNAVAILABLE = 'The wallet cannot be reached right now. Check your connection and try again.';

/** The Solana and wager libraries with the app's chain clients, loaded at sign-in or at the first signing. */
export const solanaLibrary = lazyModule<SolanaLibrary>(() => import('./solanaLibrary'), SOLANA_UNAVAILABLE);

/** The loaded library, for code that runs only after a flow has loaded it; throws before that. */
export function solana(): SolanaLibrary {
  const library = solanaLibrary.current;
  if (!library) throw new Error(SOLANA_UNAVAILABLE);
  return library;
}
