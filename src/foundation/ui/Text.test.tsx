/*
 * Checks that a variant name, the default or a colour override ends up as the right size and
 * colour on the native text. A helper renders one text inside the theme provider and returns its
 * flattened style, which the cases compare.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeColors } from '../theme/ThemeColors';
import { ThemeProvider } from '../theme/ThemeContext';
import { Text, TEXT_VARIANTS, type TextVariant } from './Text';

function styleOf(variant: TextVariant | undefined, color?: 'PRIMARY') {
  render(
    <ThemeProvider>
      <Text testID="text" variant={variant} color={color} style={{ marginTop: 4 }}>
        Kimchi stew
      </Text>
    </ThemeProvider>,
  );
  // Text passes an array of styles; flattening merges it, later entries winning, into one object
  // that can be compared.
  return StyleSheet.flatten(screen.getByTestId('text').props.style);
}

// The test renderer's colour scheme is dark.
describe('Text', () => {
  it.each<[TextVariant | undefined, TextVariant, string]>([
    [undefined, 'body', ThemeColors.ON_SURFACE_2.dark],
    ['title', 'title', ThemeColors.ON_SURFACE_2.dark],
    ['caption', 'caption', ThemeColors.ON_BACKGROUND_9.dark],
    ['link', 'link', ThemeColors.PRIMARY.dark],
  ])('%s draws as %s in its theme colour', (variant, shown, color) => {
    expect(styleOf(variant)).toMatchObject({ ...TEXT_VARIANTS[shown], color, marginTop: 4 });
  });

  it('takes a theme colour by its name over the variant’s', () => {
    expect(styleOf('caption', 'PRIMARY')).toMatchObject({ color: ThemeColors.PRIMARY.dark });
  });
});
