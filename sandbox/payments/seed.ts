import { PaymentsLedger } from './ledger';

// The provider's opening state: the seeded player holds card credits from two card deposits and
// has one bank withdrawal on the way.
export function seedPayments(playerWallet: string): PaymentsLedger {
  return new PaymentsLedger({
    [playerWallet]: {
      credits: 2500,
      deposits: [
        { createdAt: '2026-12-20T15:04:00.000Z', status: 'Settled', totals: { total: { cents: 2000 } } },
        { createdAt: '2026-12-27T09:30:00.000Z', status: 'Settled', totals: { total: { cents: 1500 } } },
      ],
      withdraws: [
        { createdAt: '2026-12-26T18:00:00.000Z', status: 'Completed', speed: 'standard', expectedDeliveryDate: '2026-12-30', amount: { cents: 1000 } },
      ],
    },
  });
}
