import { act, render, screen } from '@testing-library/react-native';

import { toastQueue } from '@/core/toastQueue';

import { Toaster } from './Toaster.web';

jest.mock('./overlayToolkit', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Toaster: ({ position }: { position: string }) => <Text>toaster at {position}</Text>,
    toast: { success: jest.fn(), error: jest.fn(), warning: jest.fn() },
  };
});
const library = jest.requireMock<{ toast: { success: jest.Mock; error: jest.Mock } }>('./overlayToolkit');

describe("the browser's toaster", () => {
  it('loads its library with the first toast and then shows the toasts that waited', async () => {
    render(<Toaster position="bottom-center" />);
    expect(screen.toJSON()).toBeNull();

    await act(async () => {
      toastQueue.toast.error('Offline');
      toastQueue.toast.success('Saved');
    });
    expect(screen.getByText('toaster at bottom-center')).toBeTruthy();
    expect(library.toast.error).toHaveBeenCalledWith('Offline', undefined);
    expect(library.toast.success).toHaveBeenCalledWith('Saved', undefined);
  });
});
