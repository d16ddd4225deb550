// The root layout's once-per-run work. Gesture handling is loaded first, for its side effects
// (the browser build has none: its gesture library comes with the sheet).
import './GestureRoot';

import * as SplashScreen from 'expo-splash-screen';

import { analytics } from '@/core/analytics';
import { errorReporter } from '@/core/errorReporter';
import { whenLoaded } from '@/core/lazyModule';
import { notificationsModule } from '@/core/notificationsModule';
import { createGraphQLClient } from '@/core/graphql/createClient';
import { startLoginService, whenLoginServiceReady } from '@/core/login';
import { solanaLibrary } from '@/core/chain/loadSolana';
import { RootStore } from '@/models/RootStore';

import { startFirstScreenLoads } from './firstScreenLoads';
import { runStartup } from './startup';
import { installStructuredClone } from './structuredClone';

export const { ErrorBoundary, store } = runStartup({
  // On the web the module arrives with the push prompt (no notification can arrive before the
  // permission it asks for), and the handler is set then.
  setNotificationHandler: () =>
    whenLoaded(notificationsModule, (Notifications) =>
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldSetBadge: true,
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
        }),
      }),
    ),
  holdSplashScreen: () => {
    SplashScreen.setOptions({ fade: true, duration: 1000 });
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  installStructuredClone,
  startAnalytics: () => analytics.start(),
  startCrashReporter: () => errorReporter.start().ErrorBoundary,
  createClient: () => createGraphQLClient(),
  createStore: (currentDate, gqlHttpClient) =>
    RootStore.create({ currentDate }, { gqlHttpClient, loadChainClients: async () => (await solanaLibrary.load()).createChainClients() }),
  startLogin: startLoginService,
  startFirstScreenLoads: (store) => whenLoginServiceReady(store, () => startFirstScreenLoads(store)),
});
