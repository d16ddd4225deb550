export { Checkbox, type CheckboxProps } from './Checkbox';
export { Divider, type DividerProps } from './Divider';
export {
  DropdownMenuArrow,
  DropdownMenuCheckboxItem,
  DropdownMenuContent,
  DropdownMenuGroup,
  DropdownMenuItem,
  DropdownMenuItemIcon,
  DropdownMenuItemImage,
  DropdownMenuItemIndicator,
  DropdownMenuItemTitle,
  DropdownMenuLabel,
  DropdownMenuRoot,
  DropdownMenuSeparator,
  DropdownMenuSub,
  DropdownMenuSubContent,
  DropdownMenuSubTrigger,
  DropdownMenuSubtitle,
  DropdownMenuTrigger,
} from './DropdownMenu';
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export { KeyboardHeight, type KeyboardHeightProps } from './KeyboardHeight';
export { NewTextInput, type NewTextInputProps } from './NewTextInput';
export { SheetInputContext } from './SheetInputContext';
export { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';
export { SelectablePill, type SelectablePillProps } from './SelectablePill';
export { Switch, type SwitchProps } from './Switch';
export { TextInput } from './TextInput';
