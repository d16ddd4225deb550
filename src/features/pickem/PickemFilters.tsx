import { SheetFrame } from '@/shell/frames/SheetFrame';

export interface PickemFiltersProps {
  /** Read the filters from the route shown below the sheet rather than the sheet's own. */
  needsGlobalParams?: boolean;
}

// Stand-in for the pick'em board's facet filters.
export function PickemFilters({ needsGlobalParams }: PickemFiltersProps) {
  return <SheetFrame name="filters" title="Filters" values={{ needsGlobalParams }} />;
}
