import { analytics } from '@/core/analytics';
import { IS_PRODUCTION } from '@/core/constants';
import { errorReporter } from '@/core/errorReporter';
import { notificationsModule } from '@/core/notificationsModule';
import { CUSTOMERIO_API_KEY_PRODUCTION, CUSTOMERIO_API_KEY_STAGING, CUSTOMERIO_URL } from '@/core/settings';

import { createCustomerio } from './createCustomerio';

export const customerio = createCustomerio({
  url: CUSTOMERIO_URL,
  apiKey: IS_PRODUCTION ? CUSTOMERIO_API_KEY_PRODUCTION : CUSTOMERIO_API_KEY_STAGING,
  report: (error, context, position) => errorReporter.notify(error, context, position),
  track: (event, properties) => analytics.track(event, properties),
  requestPushPermission: async () => (await (await notificationsModule.load()).requestPermissionsAsync()).status,
});
