/*
 * Renders the small display views under a theme and checks what reaches the screen: the texts in
 * order, the picture chosen and the final styles. Most checks read the flattened style or the
 * props of a rendered element, so they depend on the sizes and colour tokens the components set.
 */
import { screen } from '@testing-library/react-native';
import { Image, View } from 'react-native';

import { renderThemed, styleOf } from '../testUtils';
import { darkTheme, theme } from '../theme';
import { Card } from './Card';
import { EmptyState } from './EmptyState';
import { EmptyStateImage } from './EmptyStateImage';
import { emptyStateImages } from './emptyStateImages';
import { ProgressBar } from './ProgressBar';
import { RestrictionNotice } from './RestrictionNotice';
import { Spacer } from './Spacer';
import { StatusBadge } from './StatusBadge';

// Replaces the router module with a Link that draws nothing, so loading the views under test does
// not bring in the real router.
jest.mock('expo-router', () => ({ Link: () => null }));

describe('RestrictionNotice', () => {
  it.each([
    ['no date and no duration', {}, ['Your account has been restricted.', 'Duration: Permanent']],
    ['30 days', { restrictionDurationDays: 30 }, ['Your account has been restricted.', 'Duration: 30 days']],
    [
      'a date and a duration of 0',
      { restrictedAt: '2026-03-05T14:30:00', restrictionDurationDays: 0 },
      ['Your account has been restricted.', 'Restricted: Mar 5, 2026 2:30 PM', 'Duration: Permanent'],
    ],
  ])('with %s shows its lines in order', (_label, fields, lines) => {
    renderThemed(<RestrictionNotice {...fields} />);
    // The pattern matches each text holding at least one character, so comparing the whole list
    // catches an extra or misplaced line as well as a missing one.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(lines);
  });
});

describe('EmptyState', () => {
  it('without a picture or a title shows only the description, spacing kept', () => {
    renderThemed(<EmptyState description="Nothing here." />);
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['Nothing here.']);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // The block has no test id and is found by its top margin of 32. If none matches, the next
    // line compares undefined with 32 and fails there.
    const block = screen.UNSAFE_getAllByType(View).find((view) => styleOf(view).marginTop === 32);
    expect(block && styleOf(block).padding).toBe(32);
  });

  it('swaps its picture with the theme', () => {
    const view = renderThemed(<EmptyStateImage imageKey="emptySlip" size={200} />);
    // A function, so that the picture is looked up again after the theme changes instead of being
    // read from the first render.
    const source = () => screen.UNSAFE_getByType(Image).props.source;
    expect(source()).toBe(emptyStateImages.emptySlip.light);
    view.setTheme(darkTheme);
    expect(source()).toBe(emptyStateImages.emptySlip.dark);
    expect(styleOf(screen.UNSAFE_getByType(Image))).toMatchObject({ width: 200, height: 200 });
  });
});

describe('small views', () => {
  it('StatusBadge writes its text in capitals', () => {
    renderThemed(<StatusBadge text="live" variant="positiveText" />);
    expect(styleOf(screen.getByText('LIVE')).color).toBe(theme.colors.textPositive);
  });

  it('Card keeps its own surface and border whatever the caller gives', () => {
    // The background and the border width of 4 must lose to the card's own values, while the
    // padding, which the card does not fix, must come through as 12.
    renderThemed(<Card testID="card" backgroundColor="backgroundBrand" borderWidth={4} padding="m" />);
    expect(styleOf(screen.getByTestId('card'))).toMatchObject({
      backgroundColor: theme.colors.surfaceL1,
      borderWidth: 1,
      borderRadius: 12,
      overflow: 'hidden',
      padding: 12,
    });
  });

  // The second row shows that a custom size replaces the default whole: with only a width given,
  // the height of 16 does not return.
  it.each([
    [undefined, { height: 16 }],
    [{ width: 8 }, { width: 8, height: undefined }],
  ])('Spacer %j', (custom, size) => {
    renderThemed(<Spacer custom={custom} />);
    expect(styleOf(screen.UNSAFE_getByType(View))).toEqual(size);
  });

  it('ProgressBar shows its numerator in the pill, bordered in the result colour', () => {
    renderThemed(<ProgressBar accessibilityLabel="Points" numerator={0} denominator={3} result="L" />);
    expect(screen.getByText('0')).toBeTruthy();
    // No layout event fires here, so the fill's target stays 0 and the pill is found by its own
    // width, 2 * 13 = 26. The margin of -13 pulls it back by half, centring it on the fill's end.
    const pill = screen.UNSAFE_getAllByType(View).find((view) => styleOf(view).width === 26);
    expect(pill && styleOf(pill)).toMatchObject({ height: 16, borderColor: theme.colors.strokeNegative, marginLeft: -13 });
  });
});
