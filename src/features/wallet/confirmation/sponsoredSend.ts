import type { AddressLookupTableAccount, TransactionInstruction } from '@solana/web3.js';

import { solanaLibrary } from '@/core/chain/loadSolana';
import type { EmbeddedWallet } from '@/core/login';
import type { ChainClients } from '@/core/transactions/chainClients';
import { moveOnce, type InFlightRecord, type Movement } from '@/core/transactions/inFlight';
import type { RootStoreType } from '@/models';

// The send and the swap move money the same way: their instructions with a voucher from the back
// end, sponsored by the fee payer, signed by the wallet and sent by the fast send, once: the
// transaction is kept in flight before it is sent, and a press while it can still land sends it
// again instead of building another.

export interface SponsoredMovement extends Omit<Movement, 'wallet'> {
  kind: 'send' | 'swap';
  /** The instructions to sign (and the lookup tables they need), made only when a new transaction is built. */
  instructions(clients: ChainClients): Promise<{ instructions: TransactionInstruction[]; lookupTables?: AddressLookupTableAccount[] }>;
}

type Store = Pick<RootStoreType, 'loadChainClients' | 'mutateVoucher' | 'inFlight'>;

export async function sponsoredSend(store: Store, wallet: EmbeddedWallet, movement: SponsoredMovement): Promise<InFlightRecord> {
  const clients = await store.loadChainClients();
  const { createSponsoredTransaction, sendByHelius } = await solanaLibrary.load();
  const build = async () => {
    const { instructions, lookupTables } = await movement.instructions(clients);
    const answer = await store.mutateVoucher(undefined, 'token');
    const voucher = answer.voucher?.token;
    if (!voucher) throw new Error('No sponsoring voucher was issued.');
    return createSponsoredTransaction(clients.connection, instructions, wallet, clients.helius, movement.kind, voucher, lookupTables);
  };
  return moveOnce({ connection: clients.connection, ledger: store.inFlight, build, broadcast: sendByHelius }, { ...movement, wallet: wallet.address });
}
