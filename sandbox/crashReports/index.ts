import { createRecorder } from '../recorder';

// The crash-report service: it records every event the app's crash reporter delivers.
export const createCrashReports = () => createRecorder(['/events']);
