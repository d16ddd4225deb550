/*
 * Drives the browser toaster through a failed and then a successful load of its library. Toasts go
 * in through the shared `toastQueue`, and `mockOffline` decides whether the toaster's dynamic
 * import rejects. The two halves must run in this order, because the second starts from the
 * mounted toaster and queue that the first leaves behind.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { toastQueue } from '@/core/toastQueue';
import { renderThemed } from '@/ui/testUtils';

import { Toaster } from './Toaster.web';

// The browser's overlays, which fail to arrive while `mockOffline` holds.
let mockOffline = true;
// A factory that throws leaves no module cached, so the next import runs it again and can get the
// stub.
jest.mock('./overlayToolkit', () => {
  if (mockOffline) throw new Error('Loading module failed');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Toaster: ({ position }: { position: string }) => <Text>toaster at {position}</Text>,
    toast: { success: jest.fn(), error: jest.fn(), warning: jest.fn() },
  };
});
jest.mock('@/ui/primitives/haptics', () => ({ haptics: { trigger: jest.fn() } }));

describe("the browser's toaster", () => {
  it('shows plain toasts while its library cannot be fetched; the next toast loads it and it shows what waited', async () => {
    renderThemed(<Toaster position="bottom-center" />);
    expect(screen.toJSON()).toBeNull();

    await act(async () => {
      toastQueue.toast.error('Offline');
      toastQueue.toast.error('Not sent', { position: 'top-center' });
    });
    // Each where its caller asked.
    expect(within(screen.getByTestId('plain-toasts')).getByText('Offline')).toBeTruthy();
    expect(within(screen.getByTestId('plain-toasts-top')).getByText('Not sent')).toBeTruthy();
    // A press clears the whole plain list, so the toast in the other column goes as well.
    fireEvent.press(screen.getByText('Offline'));
    expect(screen.queryByText('Offline')).toBeNull();
    expect(screen.queryByText('Not sent')).toBeNull();

    mockOffline = false;
    // The failed load took the waiting toasts, so new ones raise the count from 0 again and rerun
    // the import effect.
    await act(async () => {
      toastQueue.toast.warning('Max legs per entry is 6!');
      toastQueue.toast.success('Saved');
    });
    const library = jest.requireMock<{ toast: { success: jest.Mock; warning: jest.Mock } }>('./overlayToolkit');
    expect(screen.getByText('toaster at bottom-center')).toBeTruthy();
    expect(library.toast.warning).toHaveBeenCalledWith('Max legs per entry is 6!', undefined);
    expect(library.toast.success).toHaveBeenCalledWith('Saved', undefined);
  });
});
