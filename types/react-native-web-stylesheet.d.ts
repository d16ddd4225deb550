// react-native-web's own style sheet, as its tests import it (the package ships no types).
declare module 'react-native-web/dist/cjs/exports/StyleSheet' {
  interface WebStyleSheet {
    /** The class names and the inline style the styles draw as. */
    (styles: unknown[]): [string, Record<string, unknown> | null];
    create<T extends Record<string, object>>(styles: T): T;
    getSheet(): { id: string; textContent: string };
  }
  const StyleSheet: WebStyleSheet;
  export default StyleSheet;
}
