/*
 * Checks how a control's role and chosen state become accessibility props, and which roles need
 * Space handled by the app. Both functions are pure, so plain inputs and outputs suffice.
 */
import { pressableRole, pressesOnSpace } from './pressableRole';

describe('pressableRole', () => {
  it.each([
    ['a press makes a button', { pressable: true }, { accessibilityRole: 'button' }],
    ['no press and no role: nothing, not even a state', { pressable: false, selected: true }, {}],
    ['a named role stays', { role: 'link', pressable: true }, { accessibilityRole: 'link' }],
    ['a chosen tab is selected', { role: 'tab', pressable: true, selected: true }, { accessibilityRole: 'tab', 'aria-selected': true }],
    ['a radio is checked, not selected', { role: 'radio', pressable: true, selected: false }, { accessibilityRole: 'radio', 'aria-checked': false }],
    ['a checkbox is checked', { role: 'checkbox', pressable: true, selected: true }, { accessibilityRole: 'checkbox', 'aria-checked': true }],
    ['a chosen button is pressed on the web', { pressable: true, selected: true, isWeb: true }, { accessibilityRole: 'button', 'aria-pressed': true }],
    ['a chosen button is selected natively', { pressable: true, selected: false }, { accessibilityRole: 'button', 'aria-selected': false }],
  ] as const)('%s', (_label, input, expected) => {
    // `isWeb: false` comes first so that a row can override it, as the `aria-pressed` row does. A
    // `selected` of false still yields a state; only undefined leaves it out.
    expect(pressableRole({ isWeb: false, ...input })).toEqual(expected);
  });

  it('Space presses tabs, radios, checkboxes and switches; the browser does buttons itself', () => {
    // `undefined` stands for a control without a role, which Space must not press.
    expect(['tab', 'radio', 'checkbox', 'switch', 'button', 'link', undefined].filter(pressesOnSpace)).toEqual(['tab', 'radio', 'checkbox', 'switch']);
  });
});
