import { createRecorder } from '../recorder';

// The analytics service: it records tracked events and profile updates.
export const createAnalyticsService = () => createRecorder(['/track', '/engage']);
