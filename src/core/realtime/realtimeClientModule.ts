import { loadedModule } from '../lazyModule';
import * as realtimeClient from './realtimeClient';

/** The realtime client's module (pusher-js), held from the start on native. */
export const realtimeClientModule = loadedModule(realtimeClient);
