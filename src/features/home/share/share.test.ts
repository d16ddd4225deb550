/*
 * Checks how invite links are built, and what share records when the sheet answers or fails.
 * createShare takes its dependencies as arguments, so mocks stand in for the sheet, analytics and
 * the error reporter.
 */
import { createShare, type ShareSheetAnswer } from './createShare';
import { generateShareLink } from './shareLinks';

describe('generateShareLink', () => {
  // The code goes into the link untouched: an empty one leaves a trailing slash, and blanks,
  // slashes and question marks are not escaped.
  it.each([
    ['ABC123', 'https://app.example/invite/ABC123'],
    ['', 'https://app.example/invite/'],
    ['a b/c?d', 'https://app.example/invite/a b/c?d'],
  ])('%j', (code, link) => {
    expect(generateShareLink(code, 'https://app.example')).toBe(link);
  });
});

describe('share', () => {
  // Makes fresh mocks for each call, so no test sees another's recorded calls.
  function setUp(openSheet: (message: string) => Promise<ShareSheetAnswer>) {
    const track = jest.fn();
    const notify = jest.fn();
    const sheet = jest.fn(openSheet);
    return { track, notify, sheet, share: createShare({ track, notify, openSheet: sheet }) };
  }

  // Any answer counts as a success, even a dismissed sheet or an empty object; only a rejection
  // takes the failure path.
  it.each<[ShareSheetAnswer]>([
    [{ action: 'sharedAction', activityType: 'com.apple.UIKit.activity.Message' }],
    [{ action: 'dismissedAction' }],
    [{}],
  ])('records whatever the sheet answers: %j', async (answer) => {
    const { track, notify, sheet, share } = setUp(async () => answer);
    await share('https://app.example/invite/X', 'packs');
    expect(sheet).toHaveBeenCalledWith('https://app.example/invite/X');
    expect(track.mock.calls).toEqual([
      ['Share Code Attempted', { context: 'packs' }],
      ['Share Code Succeeded', { action: answer.action, activityType: answer.activityType, context: 'packs' }],
    ]);
    expect(notify).not.toHaveBeenCalled();
  });

  it('reports a failing sheet under the caller and records no success', async () => {
    const failure = new Error('no share sheet');
    const { track, notify, share } = setUp(async () => Promise.reject(failure));
    // The sheet rejects, yet share must resolve, since callers may not handle a rejection.
    await expect(share('link', 'referrals.ReferralCodeBox')).resolves.toBeUndefined();
    // The attempt is recorded before the sheet opens, so it stays even though no success follows.
    expect(track.mock.calls.map(([event]) => event)).toEqual(['Share Code Attempted']);
    expect(notify).toHaveBeenCalledWith(failure, 'referrals.ReferralCodeBox.share');
  });
});
