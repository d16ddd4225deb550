// The recycling list, held from the start on native.
import * as library from '@shopify/flash-list';

import { loadedModule } from '@/core/lazyModule';

export { FlashList } from '@shopify/flash-list';

/** The list's library, under the surface of the web's, which fetches it. */
export const flashListLibrary = loadedModule(library);
