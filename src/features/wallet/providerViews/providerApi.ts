import { coinflow } from '@/core/coinflow';

// The provider's REST calls that its purchase and withdraw views make: the card purchase (with the
// wallet's session key) and the withdrawal of a signed token transfer. Each answers the parsed
// reply or throws its message.

/** The provider's own refusal: it answered, and did nothing. */
export class ProviderRefusal extends Error {
  override name = 'ProviderRefusal';
}

async function post<T>(path: string, walletAddress: string, body: unknown): Promise<T> {
  const response = await coinflow.withSession(walletAddress, (session) =>
    fetch(`${coinflow.config.baseUrl}${path}`, {
      method: 'POST',
      headers: { accept: 'application/json', 'content-type': 'application/json', ...session },
      body: JSON.stringify(body),
    }),
  );
  const reply = (await response.json().catch(() => ({}))) as T & { message?: unknown };
  if (!response.ok) throw new ProviderRefusal(typeof reply.message === 'string' ? reply.message : `The payment provider answered ${response.status}`);
  return reply;
}

export interface CardDetails {
  number: string;
  expiry: string;
  cvc: string;
}

export function buyCredits(walletAddress: string, cents: number, card: CardDetails, chargebackProtectionData: unknown) {
  return post<{ cents: number; credits: { cents: number } }>('/checkout/card', walletAddress, {
    subtotal: { cents, currency: 'USD' },
    card,
    chargebackProtectionData,
  });
}

export function withdraw(walletAddress: string, serializedTransaction: string, speed: string) {
  return post<{ signature: string; cents: number }>('/withdraw', walletAddress, { transaction: serializedTransaction, speed });
}
