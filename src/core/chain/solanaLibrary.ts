// The Solana and wager libraries, as the app uses them at run time, behind one module: the web
// build fetches it as a chunk of its own at sign-in or at the first signing (`solanaLibrary` in
// loadSolana.ts), so a visitor's first load carries none of them. Elsewhere the app imports only
// their types.
import './installBuffer';

export { ed25519 } from '@noble/curves/ed25519';
export { Keypair, PublicKey, VersionedTransaction } from '@solana/web3.js';
export { Buffer } from 'buffer';
export { checkRedeemedTransaction } from '../coinflow/checkRedeemedTransaction';
export { createChainClients, type ChainClients } from '../transactions/chainClients';
