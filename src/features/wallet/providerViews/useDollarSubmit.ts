import { useState } from 'react';

import { centsOf } from './dollarAmount';

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/**
 * One submission of a provider view: the typed dollar amount checked (and `refuse` asked, whose
 * text refuses the cents), then `work` with its cents, whose text is the success line; a failure's
 * message (through `describe`) is the error line.
 */
export function useDollarSubmit(
  amount: string,
  work: (cents: number) => Promise<string>,
  describe: (message: string) => string = (m) => m,
  refuse: (cents: number) => string | null = () => null,
) {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [done, setDone] = useState<string | null>(null);

  const submit = async () => {
    const cents = centsOf(amount);
    if (cents === null || cents === 0) {
      setError('Enter an amount in dollars.');
      return;
    }
    const refusal = refuse(cents);
    if (refusal !== null) {
      setDone(null);
      setError(refusal);
      return;
    }
    setBusy(true);
    setError(null);
    setDone(null);
    try {
      setDone(await work(cents));
    } catch (failure) {
      setError(describe(messageOf(failure)));
    } finally {
      setBusy(false);
    }
  };

  return { busy, error, done, submit };
}
