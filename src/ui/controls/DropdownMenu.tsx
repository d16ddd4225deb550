// The themed dropdown menu, held from the start on native.
export * from './dropdownMenuKit';
