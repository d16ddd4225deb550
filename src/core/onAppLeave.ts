import { AppState, Platform } from 'react-native';

/**
 * Calls `listener` whenever the player leaves the app: it goes to the background, or (on the web)
 * the page is hidden or unloaded, which a reload does too. Returns the unsubscribe.
 */
export function onAppLeave(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  const onPageHide = () => listener();
  const web = Platform.OS === 'web' && typeof window !== 'undefined';
  if (web) window.addEventListener('pagehide', onPageHide);
  return () => {
    subscription.remove();
    if (web) window.removeEventListener('pagehide', onPageHide);
  };
}
