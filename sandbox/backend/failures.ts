// A test switch: the next requests to the back end fail with a chosen status, to show how the app
// takes a server error (500, with a JSON body) or an outage (503, with a page that is not JSON).

export interface FailurePlan {
  status: 500 | 503;
  /** How many requests fail; 1 when not given. */
  times?: number;
  /** Only requests of this operation fail; every request when not given. */
  operationName?: string;
}

export interface Failures {
  failNext(plan: FailurePlan): void;
  clear(): void;
  /** The failure this request takes, if any; counts it off the plan. */
  take(operationName: string | undefined): FailurePlan['status'] | null;
}

export function createFailures(): Failures {
  let plans: (FailurePlan & { left: number })[] = [];
  return {
    failNext(plan) {
      plans.push({ ...plan, left: plan.times ?? 1 });
    },
    clear() {
      plans = [];
    },
    take(operationName) {
      const plan = plans.find((p) => p.left > 0 && (p.operationName === undefined || p.operationName === operationName));
      if (!plan) return null;
      plan.left -= 1;
      plans = plans.filter((p) => p.left > 0);
      return plan.status;
    },
  };
}
