// The dropdown menu is not offered here: its kit is large, and this index is on the first load's
// path. Take it from its own module, @/ui/controls/DropdownMenu.
export { Checkbox, type CheckboxProps } from './Checkbox';
export { Divider, type DividerProps } from './Divider';
export { KeyboardHeight, type KeyboardHeightProps } from './KeyboardHeight';
export { NewTextInput, type NewTextInputProps } from './NewTextInput';
export { SheetInputContext } from './SheetInputContext';
export { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';
export { SelectablePill, type SelectablePillProps } from './SelectablePill';
export { Switch, type SwitchProps } from './Switch';
export { TextInput } from './TextInput';
