import { lazyModule } from '@/core/lazyModule';

/** The payload decoders (protobuf, inflate): on the web, fetched with the board's search or the first push that needs them. */
export const payloadDecodersModule = lazyModule(() => import('./payloadDecoders'), 'The market decoders could not be loaded.', { attempts: 3 });
