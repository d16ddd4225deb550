// How often one key (a phone number, a client address) may call an operation: at most `max`
// calls in any `windowMs`, counted from the calls themselves (a sliding window).

export class RateLimiter {
  private readonly calls = new Map<string, number[]>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Whether the key has used up its calls (counts nothing). */
  exhausted(key: string): boolean {
    const now = this.now();
    return (this.calls.get(key) ?? []).filter((at) => now - at < this.windowMs).length >= this.max;
  }

  /** Counts the call and tells whether it is within the limit. */
  allow(key: string): boolean {
    const now = this.now();
    const recent = (this.calls.get(key) ?? []).filter((at) => now - at < this.windowMs);
    const allowed = recent.length < this.max;
    if (allowed) recent.push(now);
    this.calls.set(key, recent);
    return allowed;
  }
}
