/*
 * Renders two glyphs through the browser's icon and reads the resulting Text elements back,
 * checking the character, font family, size and colour each one ends up with.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderThemed, styleOf } from '../testUtils';
import { theme } from '../theme';
import { Icon } from './Icon.web';

it("draws a glyph at once: its character in its style's family, at its size and in its colour", () => {
  renderThemed(
    <>
      <Icon name="arrow-up-long" size={20} color="textBrand" />
      <Icon name="discord" />
    </>,
  );
  const drawn = screen.UNSAFE_getAllByType(Text).map((text) => ({ glyph: text.props.children, ...styleOf(text) }));
  // The second icon names no size or colour, so 12 and textPrimary here are the component's
  // defaults.
  expect(drawn).toEqual([
    expect.objectContaining({ glyph: '\uf176', fontFamily: 'FontAwesome6Free-Solid', fontSize: 20, color: theme.colors.textBrand }),
    expect.objectContaining({ glyph: '\uf392', fontFamily: 'FontAwesome6Brands-Regular', fontSize: 12, color: theme.colors.textPrimary }),
  ]);
});
