import { formatNumber } from '../src/core/formatters';
import type { BenchCase } from './types';

// formatNumber keeps one number format per digit count; building a format is the costly part.
const VALUES = Array.from({ length: 1000 }, (_, i) => i * 1.2345);

const cases: BenchCase[] = [
  {
    name: 'formatNumber (cached format)',
    baseline: 'formatNumber (new format each call)',
    fn: () => {
      for (const value of VALUES) formatNumber(value, 2);
    },
  },
  {
    name: 'formatNumber (new format each call)',
    fn: () => {
      for (const value of VALUES) {
        new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(value);
      }
    },
  },
];

export default cases;
