import { loadedModule } from '@/core/lazyModule';

import { EntriesList } from './EntriesList';

// The list that wide screens draw beside the chosen entry; native builds hold it from the start.
export const entriesList = loadedModule(EntriesList);
