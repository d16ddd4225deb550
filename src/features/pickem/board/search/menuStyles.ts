// The web menu's styles go to DOM elements, so they are CSS keys too.
export const MENU_STYLE = { padding: 4, minWidth: 200, maxHeight: 420, overflow: 'scroll' as const, boxShadow: '0 4px 16px rgba(0, 0, 0, 0.25)' };
export const ROW_STYLE = { paddingTop: 8, paddingBottom: 8, paddingLeft: 16, paddingRight: 16 };
