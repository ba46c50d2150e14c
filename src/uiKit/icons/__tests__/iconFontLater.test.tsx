import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';

import { Icon } from '../Icon';
import { initIconLibrary } from '../iconRegistry';

beforeAll(() => initIconLibrary());

// A build that does not bundle the icon font draws its icons as vectors until the font has loaded.
test('icons are vectors until the icon font is in, and glyphs from the next drawing on', async () => {
  jest.mocked(Font.isLoaded).mockReturnValue(false);
  const { rerender } = await render(<Icon name="heart" testID="early" />);
  expect(screen.getByTestId('early').type).toMatch(/^RNSVGSvgView/);
  jest.mocked(Font.isLoaded).mockReturnValue(true);
  await rerender(<Icon name="heart" testID="early" />);
  expect(screen.getByTestId('early').type).toBe('Text');
});
