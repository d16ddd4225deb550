import { createContext, useContext } from 'react';

export interface GalleryThemeChoice {
  dark: boolean;
  setDark: (dark: boolean) => void;
}

/** The gallery's own light/dark choice, shared by its page and its modal. */
export const GalleryThemeContext = createContext<GalleryThemeChoice>({ dark: false, setDark: () => undefined });

export function useGalleryTheme(): GalleryThemeChoice {
  return useContext(GalleryThemeContext);
}
