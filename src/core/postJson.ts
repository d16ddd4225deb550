// Posts a JSON body; the answer's content is not read. Used by the crash-report and analytics
// clients, whose services only acknowledge.
export type PostJson = (url: string, body: unknown) => Promise<unknown>;

export const postJson: PostJson = (url, body) =>
  fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
