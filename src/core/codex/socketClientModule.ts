import * as socketClient from 'graphql-ws/client';

import { loadedModule } from '../lazyModule';

/** The GraphQL socket client's module, held from the start on native. */
export const socketClientModule = loadedModule(socketClient);
