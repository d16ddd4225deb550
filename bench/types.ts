export interface BenchCase {
  name: string;
  /** The case this one is compared against; its ratio is median / baseline median. */
  baseline?: string;
  /** The most its ratio to the baseline may be: `npm run bench` fails when the ratio is higher. */
  goal?: number;
  /** One run: a fixed batch of work. */
  fn: () => void | Promise<void>;
  /** Read after the runs: what the case counted (renders, for the view cases). */
  note?: () => string;
}
