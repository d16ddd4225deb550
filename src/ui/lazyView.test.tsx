import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { lazyModule, loadedModule } from '@/core/lazyModule';

import { lazyView } from './lazyView';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const options = {
  Placeholder: ({ name }: { name: string }) => <Text>waiting for {name}</Text>,
  Failed: ({ retry }: { retry: () => void }) => (
    <Pressable onPress={retry}>
      <Text>try again</Text>
    </Pressable>
  ),
};

describe('lazyView', () => {
  it('draws a view already held at once', () => {
    const View = lazyView(loadedModule(Greeting), options);
    render(<View name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('shows the placeholder, then a retry when the code does not arrive, then the view once it does', async () => {
    // The first import rejects and the second resolves, so only pressing retry can bring the
    // greeting.
    const importer = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Greeting);
    const View = lazyView(lazyModule(importer, 'unavailable'), options);
    render(<View name="Ada" />);
    expect(screen.getByText('waiting for Ada')).toBeTruthy();
    fireEvent.press(await screen.findByText('try again'));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    // Lets pending promise work settle before the imports are counted: one for the first draw, one
    // for the retry.
    await act(() => Promise.resolve());
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
