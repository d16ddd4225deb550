import type { AccessibilityRole, AccessibilityState } from 'react-native';

// What a pressable tells assistive technology, worked out from what it is given: a press makes it a
// button unless it names another role, and its chosen or on state goes where its role keeps it
// (a tab is selected, a radio, checkbox or switch is checked, a button is pressed).

/** Roles whose chosen state is "checked". */
const CHECKED_ROLES = new Set<string>(['radio', 'checkbox', 'switch']);
/** Roles that Space activates as well as Enter; the browser layer handles Space only for "button". */
const SPACE_ROLES = new Set<string>(['tab', 'radio', 'checkbox', 'switch']);

export interface PressableRoleInput {
  /** The caller's `accessibilityRole` or `role` (the two name the same roles here). */
  role?: string;
  pressable: boolean;
  selected?: boolean;
  disabled: boolean;
  isWeb: boolean;
}

export interface PressableRoleProps {
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  /** The pressed state of a toggle button on the web (the native platforms read "selected"). */
  'aria-pressed'?: boolean;
}

export function pressableRole({ role, pressable, selected, disabled, isWeb }: PressableRoleInput): PressableRoleProps {
  const accessibilityRole = (role ?? (pressable ? 'button' : undefined)) as AccessibilityRole | undefined;
  const state: AccessibilityState = {};
  if (disabled) state.disabled = true;
  let pressed: boolean | undefined;
  // Without a role (a look inside another control) there is nothing to carry a state.
  if (selected !== undefined && accessibilityRole) {
    if (accessibilityRole && CHECKED_ROLES.has(accessibilityRole)) state.checked = selected;
    else if (accessibilityRole === 'button' && isWeb) pressed = selected;
    else state.selected = selected;
  }
  return {
    ...(accessibilityRole ? { accessibilityRole } : {}),
    ...(Object.keys(state).length ? { accessibilityState: state } : {}),
    ...(pressed === undefined ? {} : { 'aria-pressed': pressed }),
  };
}

/** Whether Space should press a control of this role (the browser does it for buttons itself). */
export function pressesOnSpace(role: string | undefined): boolean {
  return role !== undefined && SPACE_ROLES.has(role);
}
