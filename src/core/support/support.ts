/*
 * Builds the shared chat client when the module loads, using the configured address and passing
 * failures to `errorReporter`.
 */
import { errorReporter } from '@/core/errorReporter';
import { SUPPORT_CHAT_URL } from '@/core/settings';

import { createSupport } from './createSupport';

/** The app's support-chat client. */
export const support = createSupport({
  url: SUPPORT_CHAT_URL,
  report: (error, context, position) => errorReporter.notify(error, context, position),
});
