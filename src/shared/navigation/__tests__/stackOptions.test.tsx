/*
 * Checks the shared header options by rendering their title and reading the options object it came
 * from.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { getStackScreenOptions } from '../stackOptions';

async function renderTitle(route?: { name: string }, defaultProps?: Record<string, unknown>) {
  const options = getStackScreenOptions({ route, defaultProps });
  await render(<>{options.headerTitle({ children: 'Saved Searches' })}</>);
  return options;
}

describe('stack screen options', () => {
  test('the title carries the route test id in lower case, centred', async () => {
    const options = await renderTitle({ name: 'SavedSearches' });
    // getStackScreenOptions puts the route name into the id in its own case; it turns lower case
    // in the rendered title view.
    expect(screen.getByTestId('test_id_savedsearches_title')).toHaveTextContent('Saved Searches');
    expect(options.headerTitleAlign).toBe('center');
  });

  test('without a route the title test id is the header one', async () => {
    await renderTitle();
    expect(screen.getByTestId('test_id_header_title')).toBeTruthy();
  });

  test('the group defaults win over the helper options', async () => {
    // The defaults are spread last, so left replaces center, and a false headerBackTitleVisible is
    // translated to the minimal display mode.
    const options = await renderTitle({ name: 'PDP' }, { headerTitleAlign: 'left', headerBackTitleVisible: false });
    expect(options.headerTitleAlign).toBe('left');
    expect(options).toMatchObject({ headerBackButtonDisplayMode: 'minimal' });
  });
});
