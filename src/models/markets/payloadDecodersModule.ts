import { loadedModule } from '@/core/lazyModule';

import * as payloadDecoders from './payloadDecoders';

/** The payload decoders (protobuf, inflate), held from the start on native. */
export const payloadDecodersModule = loadedModule(payloadDecoders);
