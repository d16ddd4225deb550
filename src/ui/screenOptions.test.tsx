/*
 * Checks the header options that the hook's builder returns, without mounting a navigator. The
 * builder gets a bare goBack, and headerLeft is called by hand with the canGoBack flag a header
 * would pass.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useScreenOptions } from './screenOptions';
import { renderThemed } from './testUtils';

/**
 * Returns the element undrawn, so the null case can be checked directly and the chevron rendered
 * under a theme afterwards.
 */
function headerLeftFor(canGoBack: boolean, goBack = jest.fn()) {
  const { result } = renderHook(() => useScreenOptions());
  const options = result.current({ goBack });
  return options.headerLeft({ canGoBack }) as ReactElement | null;
}

describe('useScreenOptions', () => {
  it('draws a back chevron only when the header says its stack has a screen to go back to', () => {
    // A tab's first screen: the tab history may allow going back, but its stack does not.
    expect(headerLeftFor(false)).toBeNull();

    const goBack = jest.fn();
    renderThemed(headerLeftFor(true, goBack)!);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('titles a screen with nothing until it names itself, never with its route', () => {
    const { result } = renderHook(() => useScreenOptions());
    expect(result.current({ goBack: jest.fn() }).title).toBe('');
  });
});
