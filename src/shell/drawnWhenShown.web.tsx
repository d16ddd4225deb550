import { useEffect, useState, type ReactElement } from 'react';

/** What the layout reads of a screen's navigation. */
export interface ShownNavigation {
  isFocused(): boolean;
  addListener(type: 'focus', listener: () => void): () => void;
}

/**
 * Draws a stack's screen from the first time it is shown. A screen held below the opened one (the
 * hub below a deep-linked board) is then neither fetched nor drawn, nor does it ask for its data,
 * until the player goes back to it.
 */
export function DrawnWhenShown({ navigation, children }: { navigation: ShownNavigation; children: ReactElement }) {
  const [shown, setShown] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (shown) return undefined;
    if (navigation.isFocused()) setShown(true);
    return navigation.addListener('focus', () => setShown(true));
  }, [navigation, shown]);
  return shown ? children : null;
}

/** The stack's screen layout on the web. */
export const drawnWhenShown = (props: { navigation: ShownNavigation; children: ReactElement }) => <DrawnWhenShown {...props} />;
