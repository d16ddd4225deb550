/*
 * Runs the app's analytics wrapper on a real client whose post function records each call in an
 * array, so the assertions see the exact URLs and bodies in order.
 */
import { createAnalytics } from '../analytics';
import { createAnalyticsClient } from './client';

function setup() {
  const posts: [string, Record<string, unknown>][] = [];
  const client = createAnalyticsClient({
    serverUrl: 'http://analytics.test/',
    token: 'a'.repeat(32),
    // Being async, it returns a promise, which the client relies on when it attaches its catch.
    post: async (url, body) => posts.push([url, body as Record<string, unknown>]),
    // A fixed clock makes the time in each payload predictable.
    now: () => 1000,
  });
  return { analytics: createAnalytics(client, 'android'), posts };
}

describe('analytics', () => {
  it('sends nothing before start', () => {
    const { analytics, posts } = setup();
    analytics.track('Early');
    expect(posts).toEqual([]);
  });

  it('events are anonymous before identify and after logout, and all carry platformOS', () => {
    const { analytics, posts } = setup();
    analytics.start();
    analytics.track('Before', { a: 1 });
    analytics.identify('42', { firstName: 'Ada', lastName: null, username: 'ada', walletAddress: 'W' });
    analytics.track('During');
    analytics.logout();
    analytics.track('After');
    // The four calls that send give four posts; the "/engage" one comes from the profile half of
    // identify. The base URL's trailing slash is not doubled, and "After" has lost distinct_id but
    // kept platformOS.
    expect(posts).toEqual([
      ['http://analytics.test/track', { event: 'Before', properties: { a: 1, platformOS: 'android', token: 'a'.repeat(32), time: 1000 } }],
      ['http://analytics.test/engage', { token: 'a'.repeat(32), distinct_id: '42', $set: { firstName: 'Ada', lastName: null, username: 'ada', walletAddress: 'W' } }],
      ['http://analytics.test/track', { event: 'During', properties: { platformOS: 'android', token: 'a'.repeat(32), time: 1000, distinct_id: '42' } }],
      ['http://analytics.test/track', { event: 'After', properties: { platformOS: 'android', token: 'a'.repeat(32), time: 1000 } }],
    ]);
  });
});
