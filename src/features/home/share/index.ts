/*
 * Binds createShare to the system share sheet, analytics and the error reporter, giving the app
 * one ready share function.
 */
import { Share } from 'react-native';

import { analytics } from '@/core/analytics';
import { errorReporter } from '@/core/errorReporter';

import { createShare } from './createShare';

export { generateShareLink } from './shareLinks';

export const share = createShare({
  track: (event, properties) => analytics.track(event, properties),
  openSheet: (message) => Share.share({ message }),
  notify: (error, context, position) => errorReporter.notify(error, context, position),
});
