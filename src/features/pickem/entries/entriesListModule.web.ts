import { lazyModule } from '@/core/lazyModule';

// The list that wide screens draw beside the chosen entry. The tab's layout is part of the web's
// first load, so the list (with its cards and the date library) is fetched when the column is
// first drawn.
export const entriesList = lazyModule(() => import('./EntriesList').then((module) => module.EntriesList), 'The entries could not be loaded.', {
  attempts: 3,
});
