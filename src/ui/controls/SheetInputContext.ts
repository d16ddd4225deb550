import { type ComponentType, createContext } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/**
 * The text input of fields in a bottom sheet: the sheet host gives the sheet toolkit's own, which
 * keeps an open sheet above the keyboard. Given by the host rather than imported here, the
 * toolkit stays out of every screen that draws a field.
 */
export const SheetInputContext = createContext<ComponentType<TextInputProps>>(TextInput);
