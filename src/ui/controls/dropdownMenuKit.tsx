import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import * as Menu from 'zeego/dropdown-menu';

import { useTheme } from '../hooks/useTheme';
import { FixedText } from '../primitives/FixedText';

// Themed elements of a dropdown menu. Each wrapper is declared to the menu kit under its
// element name, so the kit treats it as that element (native menus read their props; the web
// build draws them with the app's views). On the web the kit hands `style` to DOM elements, so
// callers give style keys that are CSS as well (padding, paddingTop, minWidth, boxShadow).

type ContentProps = Omit<ComponentProps<typeof Menu.Content>, 'style'> & { style?: StyleProp<ViewStyle> };
type ItemProps = Omit<ComponentProps<typeof Menu.Item>, 'style'> & { style?: StyleProp<ViewStyle> };
type CheckboxItemProps = Omit<ComponentProps<typeof Menu.CheckboxItem>, 'style'> & { style?: StyleProp<ViewStyle> };
type TriggerProps = Omit<ComponentProps<typeof Menu.Trigger>, 'asChild'>;

// The kit's props are typed for the web build's elements, whose style is one plain object.
function flat(...styles: StyleProp<ViewStyle>[]) {
  return StyleSheet.flatten(styles) as never;
}

export const DropdownMenuRoot = Menu.Root;

export const DropdownMenuTrigger = Menu.create(({ children, ...props }: TriggerProps) => (
  <Menu.Trigger {...props} asChild>
    <View accessible accessibilityRole="button">
      {children}
    </View>
  </Menu.Trigger>
), 'Trigger');

export const DropdownMenuContent = Menu.create(({ style, ...props }: ContentProps) => {
  const { colors } = useTheme();
  return <Menu.Content {...props} style={flat(style, { backgroundColor: colors.backgroundPrimary, borderRadius: 8 })} />;
}, 'Content');

export const DropdownMenuItem = Menu.create(
  ({ style, ...props }: ItemProps) => (
    <Menu.Item {...props} style={flat(style, { paddingTop: 8, paddingBottom: 8, paddingLeft: 16, paddingRight: 16 })} />
  ),
  'Item',
);

export const DropdownMenuItemTitle = Menu.create(
  ({ children, ...props }: ComponentProps<typeof Menu.ItemTitle>) => (
    <Menu.ItemTitle {...props}>
      <FixedText>{children}</FixedText>
    </Menu.ItemTitle>
  ),
  'ItemTitle',
);

export const DropdownMenuCheckboxItem = Menu.create(
  ({ style, children, ...props }: CheckboxItemProps) => (
    <Menu.CheckboxItem
      {...props}
      style={flat(style, { display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 8 })}
    >
      {children}
    </Menu.CheckboxItem>
  ),
  'CheckboxItem',
);

// Native menus read the texts of titles, subtitles and labels from their children; the web
// build draws them, so there they take the app's fonts.
export const DropdownMenuSubtitle = Menu.create(
  ({ children, ...props }: ComponentProps<typeof Menu.ItemSubtitle>) => (
    <Menu.ItemSubtitle {...props}>
      {
        // The kit types the subtitle's children as the text only native menus need.
        (
          <FixedText variant="bodyXSRegular" color="textTertiary">
            {children}
          </FixedText>
        ) as unknown as string
      }
    </Menu.ItemSubtitle>
  ),
  'ItemSubtitle',
);
export const DropdownMenuItemIcon = Menu.create(Menu.ItemIcon, 'ItemIcon');
export const DropdownMenuItemImage = Menu.create(Menu.ItemImage, 'ItemImage');
export const DropdownMenuLabel = Menu.create(
  ({ children, ...props }: ComponentProps<typeof Menu.Label>) => (
    <Menu.Label {...props}>
      <FixedText variant="labelS" color="textTertiary">
        {children}
      </FixedText>
    </Menu.Label>
  ),
  'Label',
);
export const DropdownMenuSeparator = Menu.create(Menu.Separator, 'Separator');
export const DropdownMenuGroup = Menu.create(Menu.Group, 'Group');
export const DropdownMenuSubTrigger = Menu.create(Menu.SubTrigger, 'SubTrigger');
export const DropdownMenuSubContent = Menu.create(Menu.SubContent, 'SubContent');
export const DropdownMenuSub = Menu.create(Menu.Sub, 'Sub');
export const DropdownMenuItemIndicator = Menu.create(Menu.ItemIndicator, 'ItemIndicator');
export const DropdownMenuArrow = Menu.create(Menu.Arrow, 'Arrow');
