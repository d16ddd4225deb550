import { captureNativeUncaught, captureWebUncaught, type ErrorEventTarget, type NativeRuntime, type UncaughtKind } from './uncaught';

function recorder() {
  const reported: [unknown, UncaughtKind][] = [];
  return { reported, report: (error: unknown, kind: UncaughtKind) => reported.push([error, kind]) };
}

describe('uncaught failures', () => {
  it("on the web, reports the window's error and unhandled-rejection events", () => {
    const listeners = new Map<string, (event: object) => void>();
    const target: ErrorEventTarget = { addEventListener: (type, listener) => listeners.set(type, listener) };
    const { reported, report } = recorder();
    captureWebUncaught(target, report);
    const thrown = new Error('thrown in a timer');
    listeners.get('error')!({ error: thrown, message: 'Uncaught Error: thrown in a timer' });
    listeners.get('error')!({ message: 'Script error.' });
    listeners.get('unhandledrejection')!({ reason: 'no wallet' });
    expect(reported).toEqual([
      [thrown, 'uncaughtException'],
      ['Script error.', 'uncaughtException'],
      ['no wallet', 'unhandledRejection'],
    ]);
  });

  it('on native, reports through the global handler before the previous one and tracks unhandled rejections', () => {
    const order: string[] = [];
    let handler: ((error: unknown, isFatal?: boolean) => void) | undefined = (_error, isFatal) => order.push(`previous fatal=${isFatal}`);
    let onUnhandled: ((id: number, error: unknown) => void) | undefined;
    const runtime: NativeRuntime = {
      ErrorUtils: { getGlobalHandler: () => handler, setGlobalHandler: (next) => (handler = next) },
      HermesInternal: { enablePromiseRejectionTracker: (options) => (onUnhandled = options.onUnhandled) },
    };
    const { reported, report } = recorder();
    captureNativeUncaught(runtime, (error, kind) => {
      order.push('reported');
      report(error, kind);
    });
    const fatal = new Error('fatal');
    handler!(fatal, true);
    onUnhandled!(1, 'rejected');
    expect(order).toEqual(['reported', 'previous fatal=true', 'reported']);
    expect(reported).toEqual([
      [fatal, 'uncaughtException'],
      ['rejected', 'unhandledRejection'],
    ]);
  });
});
