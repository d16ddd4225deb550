import { lazyModule } from '../lazyModule';

/** The GraphQL socket client's module: on the web, fetched with the first subscription. */
export const socketClientModule = lazyModule(() => import('graphql-ws/client'), 'Live balances could not be loaded.', { attempts: 3 });
