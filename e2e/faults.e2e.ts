import type { E2ECase } from './types';

const cases: E2ECase[] = [
  {
    name: 'no request ends aborted on load',
    async run({ page, appUrl, sandbox }) {
      const failed: string[] = [];
      page.on('requestfailed', (request) => failed.push(`${request.method()} ${request.url()}: ${request.failure()?.errorText}`));
      const t0 = Date.now();
      page.on('request', (r) => r.url().includes('4793') && console.log(Date.now() - t0, 'req', r.method(), r.url(), JSON.stringify(r.headers())));
      page.on('response', (r) => r.url().includes('4793') && console.log(Date.now() - t0, 'res', r.status(), r.url()));
      page.on('framenavigated', (f) => console.log(Date.now() - t0, 'nav', f.url()));
      page.on('console', (m) => console.log(Date.now() - t0, 'console', m.type(), m.text().slice(0, 200)));
      await page.goto(appUrl);
      await page.waitForLoadState('networkidle');
      await page.getByText('Log In', { exact: true }).first().waitFor();
      await page.waitForTimeout(3000);
      console.log(failed, JSON.stringify(sandbox.moneyAndCare.messaging?.received ?? Object.keys(sandbox.moneyAndCare)));
    },
  },
];

export default cases;
