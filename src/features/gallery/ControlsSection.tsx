/*
 * Shows the form controls side by side in the gallery, with sample data and local state. The two
 * menus keep their own choice and show it in the pill that opens them, while the section holds the
 * state of the other live samples. Some samples have fixed values and handlers that do nothing, so
 * they stay in one state for comparison.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { useState } from 'react';

import { Checkbox, Divider, NewTextInput, SegmentedControl, SelectablePill, Switch, TextInput } from '@/ui/controls';
import {
  DropdownMenuCheckboxItem,
  DropdownMenuContent,
  DropdownMenuGroup,
  DropdownMenuItem,
  DropdownMenuItemIndicator,
  DropdownMenuItemTitle,
  DropdownMenuLabel,
  DropdownMenuRoot,
  DropdownMenuSubtitle,
  DropdownMenuTrigger,
} from '@/ui/controls/DropdownMenu';
import { Box, FixedText, Icon, PressableWithHaptics } from '@/ui/primitives';

import { GallerySection, SampleRow } from './GallerySection';

/**
 * Each name serves as the row's key, its label and the stored choice, so the names must differ.
 */
const LEAGUES = ['NBA', 'NFL', 'NHL'];
// The web menu's styles go to DOM elements, so they are CSS keys too.
const MENU_STYLE = { padding: 4, minWidth: 180, boxShadow: '0 4px 16px rgba(0, 0, 0, 0.25)' };
/**
 * The four sides are spelled out because paddingVertical and paddingHorizontal are React Native
 * shorthands that CSS does not know.
 */
const ROW_STYLE = { paddingTop: 8, paddingBottom: 8, paddingLeft: 16, paddingRight: 16 };
/**
 * Must include the starting value in SettingsMenu, or no row would be checked at first.
 */
const ODDS = ['American', 'Decimal', 'Probability'];

/**
 * Checkbox rows that act as one optional choice. Checking NFL while NBA is chosen replaces it,
 * since a single name is stored. Unchecking the chosen row or pressing Clear goes back to
 * undefined, and the pill then reads 'League' and looks unselected.
 */
function FacetMenu() {
  const [chosen, setChosen] = useState<string | undefined>();
  return (
    <DropdownMenuRoot>
      <DropdownMenuTrigger>
        <SelectablePill title={chosen ?? 'League'} isSelected={!!chosen} rightIcon={ChevronDown} />
      </DropdownMenuTrigger>
      <DropdownMenuContent style={MENU_STYLE}>
        <DropdownMenuGroup>
          {LEAGUES.map((league) => (
            <DropdownMenuCheckboxItem
              key={league}
              style={ROW_STYLE}
              value={chosen === league ? 'on' : 'off'}
              onValueChange={(next) => setChosen(next === 'on' ? league : undefined)}
            >
              <DropdownMenuItemTitle>{league}</DropdownMenuItemTitle>
              <DropdownMenuItemIndicator>
                <Icon name="check" size={12} />
              </DropdownMenuItemIndicator>
            </DropdownMenuCheckboxItem>
          ))}
        </DropdownMenuGroup>
        <DropdownMenuItem key="clear" destructive onSelect={() => setChosen(undefined)}>
          <DropdownMenuItemTitle>Clear</DropdownMenuItemTitle>
          <DropdownMenuSubtitle>every league</DropdownMenuSubtitle>
        </DropdownMenuItem>
      </DropdownMenuContent>
    </DropdownMenuRoot>
  );
}

/**
 * Unlike the league menu, this one cannot be emptied: the handler ignores the new on or off value
 * and stores the row's format, so pressing the checked row leaves it checked. The pill names the
 * current format in its title and is never drawn as selected.
 */
function SettingsMenu() {
  const [odds, setOdds] = useState('Decimal');
  return (
    <DropdownMenuRoot>
      <DropdownMenuTrigger>
        <SelectablePill title={`Odds: ${odds}`} isSelected={false} rightIcon={ChevronDown} />
      </DropdownMenuTrigger>
      <DropdownMenuContent style={MENU_STYLE}>
        <DropdownMenuLabel style={ROW_STYLE}>Odds Format</DropdownMenuLabel>
        {ODDS.map((format) => (
          <DropdownMenuCheckboxItem
            key={format}
            style={ROW_STYLE}
            value={odds === format ? 'on' : 'off'}
            onValueChange={() => setOdds(format)}
          >
            <DropdownMenuItemTitle>{format}</DropdownMenuItemTitle>
          </DropdownMenuCheckboxItem>
        ))}
      </DropdownMenuContent>
    </DropdownMenuRoot>
  );
}

export function ControlsSection() {
  const [text, setText] = useState('');
  // Index into the three period pills. Pressing '7D' stores 1, which deselects the pill at 0, so
  // one is selected at a time.
  const [pill, setPill] = useState(0);
  // Flipped by the pressable around the first checkbox, which also carries the role and label. The
  // checkbox itself is given no handler and just draws the value.
  const [checked, setChecked] = useState(true);
  // Belongs to the first segmented control. The second is fixed at index 1, so it keeps showing
  // '5' whatever is pressed.
  const [segment, setSegment] = useState(0);
  // Drives the first switch. The disabled one is fixed at false.
  const [on, setOn] = useState(true);
  return (
    <GallerySection id="controls" title="Form controls">
      <Box paddingHorizontal="l" gap="s">
        <NewTextInput
          placeholder="Phone number"
          value={text}
          onChangeText={setText}
          leftView={<FixedText variant="bodyMRegular">+1</FixedText>}
        />
        <Box flexDirection="row">
          <TextInput placeholder="Search for a player" />
        </Box>
      </Box>
      <SampleRow>
        {['24H', '7D', '30D'].map((title, index) => (
          <SelectablePill key={title} title={title} isSelected={pill === index} onPress={() => setPill(index)} />
        ))}
        <FacetMenu />
        <SettingsMenu />
      </SampleRow>
      <SampleRow>
        <PressableWithHaptics onPress={() => setChecked((value) => !value)} accessibilityRole="checkbox" selected={checked} accessibilityLabel="Sample checkbox">
          <Checkbox checked={checked} />
        </PressableWithHaptics>
        <Checkbox checked={false} />
        <Checkbox checked size={24} />
        <Switch value={on} onValueChange={setOn} accessibilityLabel="Sample switch" />
        <Switch value={false} onValueChange={() => undefined} disabled accessibilityLabel="Disabled switch" />
        <Box height={24}>
          <Divider orientation="vertical" thickness={2} />
        </Box>
      </SampleRow>
      <Box paddingHorizontal="l" gap="s">
        <SegmentedControl values={['Unopened', 'Unclaimed']} selectedIndex={segment} setSelectedIndex={setSegment} />
        <SegmentedControl values={['1', '5', '10']} selectedIndex={1} setSelectedIndex={() => undefined} fontSize={14} />
        <Divider />
      </Box>
    </GallerySection>
  );
}
