import { ChainRpc, type RpcOptions } from './rpc';
import { LocalChain } from './localChain';
import { seedChain } from './seed';

export { LocalChain, RpcError } from './localChain';
export { ChainRpc } from './rpc';
export { fundPlayer, SEED_MINTS } from './seed';
export { tipFloorHandler } from './tipFloor';

/** A seeded chain and its RPC; `blockMs` 0 leaves block production to the caller (`advance`). */
export function createChain(options: RpcOptions & { blockMs?: number } = {}): { chain: LocalChain; rpc: ChainRpc } {
  const chain = new LocalChain();
  seedChain(chain);
  const blockMs = options.blockMs ?? 400;
  if (blockMs > 0) chain.start(blockMs);
  return { chain, rpc: new ChainRpc(chain, options) };
}
