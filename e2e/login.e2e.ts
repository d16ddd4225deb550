/*
 * Signs in by SMS and checks where the wallet and session secrets can be read from. The wallet
 * address comes from the sandbox's login service, and the browser side is then tested against it:
 * the frame must produce a signature that verifies for that address, while a dump of the app
 * origin's storage must not contain it. The first case repeats the signature after a reload. The
 * second starts its request watchers before signing in, then on larger sizes logs out and looks at
 * both origins' storage.
 */
import type { Frame, Page } from 'playwright-core';

import { SESSION_COOKIE, WALLET_COOKIE } from '../sandbox/login/sessionCookie';
import { signInBySms } from './signIn';
import type { E2ECase } from './types';

/** Everything the app's own origin can read: both web storages, every IndexedDB record and the cookies. */
function readableByApp(page: Page): Promise<string> {
  // The callback runs in the app's top page, so the browser's own rules bound what it sees:
  // document.cookie leaves out HttpOnly cookies, and the storage of a frame on another origin is
  // out of reach.
  return page.evaluate(async () => {
    const records: unknown[] = [Object.entries(localStorage), Object.entries(sessionStorage), document.cookie];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version takes the database at its current one, so no upgrade is
        // triggered.
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = db.transaction(store).objectStore(store).getAll();
        // Setting the handler after getAll() loses nothing, because the success event cannot fire
        // before the current script yields.
        records.push(name, store, await new Promise((resolve) => (all.onsuccess = () => resolve(all.result))));
      }
      // A connection left open could block the app from upgrading or deleting its database later.
      db.close();
    }
    // One string lets the callers look for a secret anywhere in the dump with a plain includes().
    return JSON.stringify(records);
  });
}

/**
 * Asks the login service's signing frame for a message signature as the app does (a page of the
 * app's origin posting to the frame) and checks it against the wallet's public key.
 */
async function signsAsTheWallet(page: Page, loginUrl: string, address: string): Promise<boolean> {
  return page.evaluate(
    async ({ loginUrl, address }) => {
      const iframe = document.querySelector<HTMLIFrameElement>(`iframe[src^="${loginUrl}/embedded-wallet"]`);
      if (!iframe?.contentWindow) throw new Error('the signing frame is not on the page');
      const message = new TextEncoder().encode('Tallyrun signs this');
      const signature = await new Promise<Uint8Array<ArrayBuffer>>((resolve, reject) => {
        // The id lies between 1000000 and 1000999 and ties the reply to this request; the listener
        // skips messages from other windows or with other ids.
        const id = 1_000_000 + Math.floor(Math.random() * 1000);
        window.addEventListener('message', (event) => {
          if (event.source !== iframe.contentWindow || event.data?.id !== id) return;
          if (event.data.error) reject(new Error(event.data.error));
          else resolve(event.data.result);
        });
        // The target must be a bare origin matching the frame's, or the browser drops the message.
        // Nothing here times out, so an unanswered request leaves the promise pending.
        iframe.contentWindow!.postMessage({ id, method: 'sign', params: { address, bytes: message, kind: 'message' } }, new URL(loginUrl).origin);
      });
      const ALPHABET = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
      // The address is read as a base-58 number, most significant character first: "21" gives 1 *
      // 58 + 0 = 58.
      let value = 0n;
      for (const char of address) value = value * 58n + BigInt(ALPHABET.indexOf(char));
      // The number becomes 32 big-endian bytes: index 0 takes the bits from 248 up and index 31
      // the lowest eight, so 58 ends up in the last byte. The fixed length restores leading zero
      // bytes.
      const publicKey = new Uint8Array(32).map((_, i) => Number((value >> BigInt(8 * (31 - i))) & 0xffn));
      const key = await crypto.subtle.importKey('raw', publicKey, { name: 'Ed25519' }, false, ['verify']);
      return crypto.subtle.verify('Ed25519', key, signature, message);
    },
    { loginUrl, address },
  );
}

function loginFrame(page: Page, loginUrl: string): Frame | undefined {
  return page.frames().find((frame) => frame.url().startsWith(`${loginUrl}/embedded-wallet`));
}

const cases: E2ECase[] = [
  {
    name: 'a player signs in by SMS, gets an embedded wallet whose key stays with the login service, and stays signed in on reload',
    async run({ page, appUrl, viewport, sandbox, screenshot }) {
      const loginUrl = sandbox.urls.login!;
      // The same number as the one typed below, in the international form by which the sandbox
      // looks up the wallet.
      const phone = viewport.name === 'phone' ? '+15550100001' : '+15550100002';
      await page.goto(appUrl);
      await signInBySms(page, viewport.name === 'phone' ? '(555) 010-0001' : '+1 555 010 0002');
      const address = sandbox.chainServices.login.walletAddressOf(phone);
      if (!address) throw new Error('the login service made no wallet');
      await screenshot('login-signed-in');

      // The session's refresh token and the wallet credential are only in the login service's HttpOnly cookies.
      const cookies = await page.context().cookies();
      for (const name of [SESSION_COOKIE, WALLET_COOKIE]) {
        const cookie = cookies.find((c) => c.name === name);
        // A missing cookie fails here as well, since the optional access yields undefined.
        if (!cookie?.httpOnly || cookie.sameSite !== 'Strict') throw new Error(`${name} is not kept in an HttpOnly, SameSite=Strict cookie`);
      }
      if (!(await signsAsTheWallet(page, loginUrl, address))) throw new Error("the frame's signature does not verify");

      // No key material and nothing named after the wallet is readable from the app's origin.
      const readable = await readableByApp(page);
      // The values of all the context's cookies are searched for, not just the two checked above.
      for (const secret of [address, ...cookies.map((c) => c.value)]) {
        if (readable.includes(secret)) throw new Error('the app origin can read wallet or session material');
      }

      await page.reload();
      // The page gets time to restore the session first, because the count() below reads at once.
      await page.waitForLoadState('networkidle');
      if (await page.getByText('Log In', { exact: true }).count()) throw new Error('the session was not restored after a reload');
      // The restored session opens the signing frame again, which still holds the key.
      await page.locator(`iframe[src^="${loginUrl}/embedded-wallet"]`).waitFor({ state: 'attached' });
      // The signing request is posted a single time, so the frame's document has to be loaded
      // before it is sent.
      await loginFrame(page, loginUrl)?.waitForLoadState();
      if (!(await signsAsTheWallet(page, loginUrl, address))) throw new Error('the signature after a reload does not verify');
    },
  },
  {
    name: 'right after sign-in the session loads and the player is identified, without a reload; logout leaves no wallet material',
    async run({ page, appUrl, sandbox, viewport, screenshot }) {
      await page.goto(appUrl);
      // Start-up traffic settles before the watchers below exist, so they do not pick up calls
      // made while signed out.
      await page.waitForLoadState('networkidle');
      const path = (service: string | undefined, pathname: string) => (url: URL) => url.origin === service && url.pathname === pathname;
      const expected: [string, (url: URL, token: string | undefined) => boolean][] = [
        ['the signed-in me query', (url, token) => url.pathname === '/graphql' && url.searchParams.get('operationName') === 'me' && Boolean(token)],
        ['analytics', path(sandbox.urls.analytics, '/engage')],
        ['customer messaging', path(sandbox.urls.messaging, '/identify')],
        ['support chat', path(sandbox.urls.support, '/users')],
      ];
      // Sooner than the session poll's next turn (5 s).
      const reached = expected.map(([name, matches]) =>
        page
          .waitForRequest((request) => matches(new URL(request.url()), request.headers()['privy-id-token']), { timeout: 4_500 })
          .catch(() => Promise.reject(new Error(`no ${name} call after sign-in`))),
      );
      // A number of its own: the login service sends a number at most five codes in ten minutes.
      const phone = viewport.name === 'phone' ? '+15550100003' : '+15550100004';
      // The watchers are already running, so their 4.5 seconds cover the sign-in as well as the
      // calls after it.
      await signInBySms(page, phone);
      await Promise.all(reached);
      await screenshot('login-identified');
      // The logout steps go through the wallet menu and are run at the other sizes only.
      if (viewport.name === 'phone') return;

      const address = sandbox.chainServices.login.walletAddressOf(phone)!;
      await page.getByTestId('wallet-menu').click();
      await page.getByRole('menuitem', { name: 'Logout' }).click();
      await page.getByText('Log In', { exact: true }).first().waitFor({ timeout: 15_000 });
      if ((await readableByApp(page)).includes(address)) throw new Error('the app origin still names the wallet after logout');
      const frame = loginFrame(page, sandbox.urls.login!);
      if (!frame) throw new Error('the signing frame is gone');
      // This runs inside the frame and so reads the login service's own localStorage. It polls, as
      // the clearing may finish after the page already shows Log In.
      await frame.waitForFunction(() => localStorage.length === 0, undefined, { timeout: 15_000 });
    },
  },
];

export default cases;
