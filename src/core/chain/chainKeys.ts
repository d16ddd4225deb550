import { PublicKey } from '@solana/web3.js';

import { FEE_PAYER, OPERATOR, TRUSD_ADDRESS } from '../constants';

// The product's fixed accounts as Solana public keys (part of the Solana library's chunk).

export const OPERATOR_KEY = new PublicKey(OPERATOR);
export const FEE_PAYER_KEY = new PublicKey(FEE_PAYER);
export const TRUSD_MINT = new PublicKey(TRUSD_ADDRESS);
