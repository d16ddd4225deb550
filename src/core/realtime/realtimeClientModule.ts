import { loadedModule } from '../lazyModule';
import * as realtimeKit from './realtimeKit';

/** The realtime client (pusher-js) and its start-up, held from the start on native. */
export const realtimeClientModule = loadedModule(realtimeKit);
