/*
 * Exercises createToastQueue through its two ways of emptying: attach, which replays the waiting
 * toasts into a toaster, and take, which returns them. fakeToaster writes each call into the array
 * it is given, so the order of the replay can be compared as text. Each test creates its own
 * queue, so nothing carries over.
 */
import { createToastQueue, type Toast } from './toastQueue';

function fakeToaster(shown: string[]): Toast {
  const record = (kind: string) => (title: string) => {
    shown.push(`${kind}: ${title}`);
    return shown.length;
  };
  return { success: record('success'), error: record('error'), warning: record('warning') };
}

describe('the toast queue', () => {
  it('keeps the toasts asked for before the toaster shows, shows them in order once it does, and passes later ones straight on', () => {
    const queue = createToastQueue();
    const asked = jest.fn();
    queue.subscribe(asked);
    queue.toast.error('Offline', { position: 'top-center' });
    queue.toast.success('Saved');
    expect(queue.waitingCount()).toBe(2);
    expect(asked).toHaveBeenCalledTimes(2);

    const shown: string[] = [];
    queue.attach(fakeToaster(shown));
    expect(shown).toEqual(['error: Offline', 'success: Saved']);
    expect(queue.waitingCount()).toBe(0);

    queue.toast.warning('Max legs per entry is 6!');
    expect(shown.at(-1)).toBe('warning: Max legs per entry is 6!');
    // Still two: a toast that has to wait calls the listeners, but attach and a toast passed
    // straight on do not.
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('hands its waiting toasts over once, and tells its listeners', () => {
    const queue = createToastQueue();
    queue.toast.error('Offline');
    const changed = jest.fn();
    queue.subscribe(changed);
    expect(queue.take()).toEqual([{ kind: 'error', title: 'Offline', options: undefined }]);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(queue.waitingCount()).toBe(0);
    expect(queue.take()).toEqual([]);
  });
});
