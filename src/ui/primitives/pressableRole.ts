import type { AccessibilityRole } from 'react-native';

// What a pressable tells assistive technology, worked out from what it is given: a press makes it a
// button unless it names another role, and its chosen or on state goes where its role keeps it
// (a tab is selected, a radio, checkbox or switch is checked, a button is pressed). The states
// are the aria properties, which both React Native and react-native-web read.

/** Roles whose chosen state is "checked". */
const CHECKED_ROLES = new Set<string>(['radio', 'checkbox', 'switch']);
/** Roles that Space activates as well as Enter; the browser layer handles Space only for "button". */
const SPACE_ROLES = new Set<string>(['tab', 'radio', 'checkbox', 'switch']);

export interface PressableRoleInput {
  /** The caller's `accessibilityRole` or `role` (the two name the same roles here). */
  role?: string;
  pressable: boolean;
  selected?: boolean;
  isWeb: boolean;
}

export interface PressableRoleProps {
  accessibilityRole?: AccessibilityRole;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  /** The pressed state of a toggle button on the web (the native platforms read "selected"). */
  'aria-pressed'?: boolean;
}

export function pressableRole({ role, pressable, selected, isWeb }: PressableRoleInput): PressableRoleProps {
  const accessibilityRole = (role ?? (pressable ? 'button' : undefined)) as AccessibilityRole | undefined;
  // Without a role (a look inside another control) there is nothing to carry a state.
  if (!accessibilityRole) return {};
  if (selected === undefined) return { accessibilityRole };
  if (CHECKED_ROLES.has(accessibilityRole)) return { accessibilityRole, 'aria-checked': selected };
  if (accessibilityRole === 'button' && isWeb) return { accessibilityRole, 'aria-pressed': selected };
  return { accessibilityRole, 'aria-selected': selected };
}

/** Whether Space should press a control of this role (the browser does it for buttons itself). */
export function pressesOnSpace(role: string | undefined): boolean {
  return role !== undefined && SPACE_ROLES.has(role);
}
