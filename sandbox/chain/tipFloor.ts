/*
 * Answers GET requests on one path with a one-record document whose tip percentiles are all
 * multiples of a single 75th-percentile number; any other request gets a 404.
 */
import { sendJson, type Handler } from '../http';

// The block engine's tip-floor document: percentiles of recently landed tips, in SOL.
export function tipFloorDocument(landed75th: number): unknown[] {
  // A 75th percentile of 0.0012 gives 0.0003 for the 25th and 0.012 for the 99th.
  return [
    {
      time: '2026-12-28T09:00:00Z',
      landed_tips_25th_percentile: landed75th / 4,
      landed_tips_50th_percentile: landed75th / 2,
      landed_tips_75th_percentile: landed75th,
      landed_tips_95th_percentile: landed75th * 4,
      landed_tips_99th_percentile: landed75th * 10,
      ema_landed_tips_50th_percentile: landed75th / 2,
    },
  ];
}

export const TIP_FLOOR_PATH = '/api/v1/bundles/tip_floor';

export function tipFloorHandler(landed75th: () => number): Handler {
  return (req, res, url) => {
    if (req.method !== 'GET' || url.pathname !== TIP_FLOOR_PATH) {
      sendJson(res, 404, { error: 'Not found' });
      return;
    }
    sendJson(res, 200, tipFloorDocument(landed75th()));
  };
}
