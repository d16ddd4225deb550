// The moment the first screen of the run has been drawn. Code the web fetches for later waits for
// it (and then for a quiet moment), so that its scripts do not compete with the first screen.
import { useEffect, useState } from 'react';

/** How long the first screen is waited for at most. */
const FIRST_SCREEN_WAIT_MS = 5000;
/** How long after the first screen the page is left to settle (its first answers, its effects). */
const SETTLE_MS = 1000;
/** How long a quiet moment is waited for at most. */
const IDLE_WAIT_MS = 2000;

let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Tells the waiters that a screen has been drawn; later calls do nothing. */
export function firstScreenDrawn(): void {
  markDrawn();
}

/** Resolves a while after the first screen has been drawn (or, without one, a while after the ask), once the browser is idle. */
export function afterFirstScreen(): Promise<void> {
  const scope = globalThis as {
    requestIdleCallback?: (callback: () => void, options: { timeout: number }) => unknown;
  };
  const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
  const idle = () =>
    new Promise<void>((resolve) => {
      if (scope.requestIdleCallback) scope.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
      else setTimeout(resolve, 0);
    });
  return Promise.race([drawn, wait(FIRST_SCREEN_WAIT_MS)])
    .then(() => wait(SETTLE_MS))
    .then(idle);
}

/** Whether `afterFirstScreen` has resolved since the calling component mounted. */
export function useAfterFirstScreen(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    void afterFirstScreen().then(() => live && setSettled(true));
    return () => {
      live = false;
    };
  }, []);
  return settled;
}
