import { pressableRole, pressesOnSpace } from './pressableRole';

describe('pressableRole', () => {
  it.each([
    ['a press makes a button', { pressable: true }, { accessibilityRole: 'button' }],
    ['no press and no role: nothing', { pressable: false, selected: true }, {}],
    ['a named role stays', { role: 'link', pressable: true }, { accessibilityRole: 'link' }],
    ['a chosen tab is selected', { role: 'tab', pressable: true, selected: true }, { accessibilityRole: 'tab', accessibilityState: { selected: true } }],
    ['a radio is checked, not selected', { role: 'radio', pressable: true, selected: false }, { accessibilityRole: 'radio', accessibilityState: { checked: false } }],
    ['a checkbox is checked', { role: 'checkbox', pressable: true, selected: true }, { accessibilityRole: 'checkbox', accessibilityState: { checked: true } }],
    ['a chosen button is pressed on the web', { pressable: true, selected: true, isWeb: true }, { accessibilityRole: 'button', 'aria-pressed': true }],
    ['a chosen button is selected natively', { pressable: true, selected: true }, { accessibilityRole: 'button', accessibilityState: { selected: true } }],
    ['disabled', { pressable: true, disabled: true }, { accessibilityRole: 'button', accessibilityState: { disabled: true } }],
  ] as const)('%s', (_label, input, expected) => {
    expect(pressableRole({ disabled: false, isWeb: false, ...input })).toEqual(expected);
  });

  it('Space presses tabs, radios, checkboxes and switches; the browser does buttons itself', () => {
    expect(['tab', 'radio', 'checkbox', 'switch', 'button', 'link', undefined].filter(pressesOnSpace)).toEqual(['tab', 'radio', 'checkbox', 'switch']);
  });
});
