/*
 * Builds the menu from store values read during render, so the observer redraws when the format,
 * the colour mode or the collapsed state changes. Each handler triggers the haptic and then writes
 * to the store; the component keeps no state of its own. The last row shares allCellsCommand with
 * the large board's button, so the two agree on title and effect.
 */
import Settings from 'lucide-react-native/icons/settings';
import { observer } from 'mobx-react-lite';

import { useQuery, type OddsFormat } from '@/models';
import {
  DropdownMenuCheckboxItem,
  DropdownMenuContent,
  DropdownMenuGroup,
  DropdownMenuItem,
  DropdownMenuItemIndicator,
  DropdownMenuItemTitle,
  DropdownMenuLabel,
  DropdownMenuRoot,
  DropdownMenuTrigger,
} from '@/ui/controls/DropdownMenu';
import { haptics, Icon, LucideIcon } from '@/ui/primitives';

import { allCellsCommand } from './cellsCommand';
import { MENU_STYLE, ROW_STYLE } from './menuStyles';

/**
 * The rows appear in this order, and format serves both as the React key and as the value written
 * to the store.
 */
const FORMATS: readonly { format: OddsFormat; title: string }[] = [
  { format: 'american', title: 'American' },
  { format: 'decimal', title: 'Decimal' },
  { format: 'probability', title: 'Probability' },
];

/** The phone board's gear menu: odds format, colour mode and the collapsing of every card. */
export const PickemSettingsMenu = observer(function PickemSettingsMenu() {
  const { store } = useQuery();
  // Title and target state come from one call, so the row does what it says: with every card
  // collapsed it reads "Expand All" and writes "preview", not "expanded".
  const cells = allCellsCommand(store.isAllCollapsed);
  return (
    <DropdownMenuRoot>
      <DropdownMenuTrigger aria-label="Settings">
        <LucideIcon icon={Settings} size={24} />
      </DropdownMenuTrigger>
      <DropdownMenuContent style={MENU_STYLE}>
        <DropdownMenuLabel style={ROW_STYLE}>Odds Format</DropdownMenuLabel>
        <DropdownMenuGroup>
          {FORMATS.map(({ format, title }) => (
            <DropdownMenuCheckboxItem
              key={format}
              style={ROW_STYLE}
              value={store.oddsFormat === format ? 'on' : 'off'}
              onValueChange={() => {
                haptics.trigger();
                // The checkboxes act as a single choice. Pressing the checked format gives the
                // haptic but no write, and it stays on because its value comes from the store.
                if (store.oddsFormat !== format) store.setOddsFormat(format);
              }}
            >
              <DropdownMenuItemTitle>{title}</DropdownMenuItemTitle>
              <DropdownMenuItemIndicator>
                <Icon name="check" size={12} />
              </DropdownMenuItemIndicator>
            </DropdownMenuCheckboxItem>
          ))}
        </DropdownMenuGroup>
        <DropdownMenuItem
          key="mode"
          style={ROW_STYLE}
          onSelect={() => {
            haptics.trigger();
            // The title names the mode this leads to: while darkMode is true it offers Light, and
            // the press writes false.
            store.setDarkMode(!store.darkMode);
          }}
        >
          <DropdownMenuItemTitle>{`Switch to ${store.darkMode ? 'Light' : 'Dark'} Mode`}</DropdownMenuItemTitle>
        </DropdownMenuItem>
        <DropdownMenuItem
          key="cells"
          style={ROW_STYLE}
          onSelect={() => {
            haptics.trigger();
            store.setAllCellStates(cells.state);
          }}
        >
          <DropdownMenuItemTitle>{cells.title}</DropdownMenuItemTitle>
        </DropdownMenuItem>
      </DropdownMenuContent>
    </DropdownMenuRoot>
  );
});
