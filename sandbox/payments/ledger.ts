import { randomUUID } from 'node:crypto';

// What the payment provider knows of each customer (a wallet): card credits in cents (some of them
// held for redeems not landed yet), the card deposits and bank withdrawals, and the session keys
// the relay has issued for it.

export interface Deposit {
  createdAt: string;
  status: 'Settled' | 'Pending' | 'Failed';
  totals: { total: { cents: number } };
}

export interface Withdrawal {
  wallet: string;
  status: 'Pending' | 'Completed' | 'Failed';
  createdAt: string;
  speed: 'standard' | 'same_day' | 'asap';
  expectedDeliveryDate: string;
  amount: { cents: number };
}

export interface CustomerSeed {
  credits: number;
  deposits?: Deposit[];
  withdraws?: Omit<Withdrawal, 'wallet'>[];
}

export class PaymentsLedger {
  private readonly credits = new Map<string, number>();
  private readonly held = new Map<string, number>();
  private readonly deposits = new Map<string, Deposit[]>();
  private readonly withdraws = new Map<string, Withdrawal[]>();
  private readonly sessionKeys = new Map<string, string>();

  constructor(seed: Record<string, CustomerSeed> = {}) {
    for (const [wallet, customer] of Object.entries(seed)) {
      this.credits.set(wallet, customer.credits);
      this.deposits.set(wallet, customer.deposits ?? []);
      this.withdraws.set(wallet, (customer.withdraws ?? []).map((w) => ({ ...w, wallet })));
    }
  }

  /** The credits the wallet can spend: those it holds less those held for redeems in flight. */
  creditsOf(wallet: string): number {
    return (this.credits.get(wallet) ?? 0) - (this.held.get(wallet) ?? 0);
  }

  setCredits(wallet: string, cents: number): void {
    this.credits.set(wallet, cents);
  }

  /** Holds `cents` of the wallet's credits for a redeem; false (and nothing held) when they do not cover it. */
  hold(wallet: string, cents: number): boolean {
    if (cents > this.creditsOf(wallet)) return false;
    this.held.set(wallet, (this.held.get(wallet) ?? 0) + cents);
    return true;
  }

  /** Ends a hold: the credits are spent when the redeem landed, else they are free again. */
  settle(wallet: string, cents: number, landed: boolean): void {
    this.held.set(wallet, (this.held.get(wallet) ?? 0) - cents);
    if (landed) this.credits.set(wallet, (this.credits.get(wallet) ?? 0) - cents);
  }

  /** A settled card purchase: the credits and the deposit history. */
  addDeposit(wallet: string, cents: number, at: Date): void {
    this.credits.set(wallet, this.creditsOf(wallet) + cents);
    this.deposits.set(wallet, [{ createdAt: at.toISOString(), status: 'Settled', totals: { total: { cents } } }, ...this.depositsOf(wallet)]);
  }

  addWithdrawal(withdrawal: Withdrawal): void {
    this.withdraws.set(withdrawal.wallet, [withdrawal, ...this.withdrawsOf(withdrawal.wallet)]);
  }

  depositsOf(wallet: string): Deposit[] {
    return this.deposits.get(wallet) ?? [];
  }

  withdrawsOf(wallet: string): Withdrawal[] {
    return this.withdraws.get(wallet) ?? [];
  }

  issueSessionKey(wallet: string): string {
    const key = randomUUID();
    this.sessionKeys.set(key, wallet);
    return key;
  }

  walletOfSessionKey(key: string | undefined): string | undefined {
    return key === undefined ? undefined : this.sessionKeys.get(key);
  }
}
