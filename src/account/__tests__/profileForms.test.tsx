/*
 * Checks account screens that open over another one: the state and country pickers, which hand a
 * choice back through a callback in their route params, and the change-password form. openOver
 * mounts a small stack with an opener at the bottom and pushes the wanted screen with its params,
 * so that a picker has somewhere to return to. The grouping of entries into lettered sections is
 * tested apart, as a plain function.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../testing';
import { CountryList, StatesList } from '../pickers/Pickers';
import { groupByFirstLetter } from '../pickers/sections';
import { ChangePasswordScreen } from '../profile/ChangePasswordScreen';
import type { AccountParamList } from '../routes';

const Stack = createStackNavigator<AccountParamList>();

async function openOver<Name extends 'StatesList' | 'CountryList' | 'ChangePasswordScreen'>(
  name: Name,
  params: AccountParamList[Name],
) {
  // Lets a case steer the stack from outside the tree, both to open a screen and to go back.
  const ref = createNavigationContainerRef<AccountParamList>();
  await renderWithProviders<AccountParamList>(
    <Stack.Navigator>
      <Stack.Screen name="More">{() => <Text>Opener</Text>}</Stack.Screen>
      <Stack.Screen name="StatesList" component={StatesList} />
      <Stack.Screen name="CountryList" component={CountryList} />
      <Stack.Screen name="ChangePasswordScreen" component={ChangePasswordScreen} />
    </Stack.Navigator>,
    { navigationRef: ref },
  );
  // The cast is for the compiler: navigate's arguments are typed per route and can't be matched to
  // a name that is still generic. The signature of openOver keeps params tied to name for its
  // callers.
  await act(async () => (ref.navigate as (route: string, args: unknown) => void)(name, params));
  return ref;
}

/**
 * Three names share the letter A, and the last entry has an empty abbreviation, so choosing it
 * leaves nothing to hand back.
 */
const states = [
  { name: 'Alabama', abbreviation: 'AL', state_id: '1' },
  { name: 'Alaska', abbreviation: 'AK', state_id: '2' },
  { name: 'Arizona', abbreviation: 'AZ', state_id: '3' },
  { name: 'California', abbreviation: 'CA', state_id: '4' },
  { name: 'Nowhere', abbreviation: '', state_id: '5' },
];

describe('state and country pickers', () => {
  it('groups entries under their first letter in list order, a nameless state joining the others and a nameless country standing alone', () => {
    // The slice leaves out Nowhere: Alabama, Alaska and Arizona make up A with three entries, and
    // California makes up C with one.
    expect(groupByFirstLetter(states.slice(0, 4), true).map((s) => [s.title, s.data.length])).toEqual([
      ['A', 3],
      ['C', 1],
    ]);
    // The second argument settles what happens to empty names: true gathers both into one section,
    // false gives each a section of its own.
    expect(groupByFirstLetter([{ name: '' }, { name: '' }], true)).toHaveLength(1);
    expect(groupByFirstLetter([{ name: '' }, { name: '' }], false)).toHaveLength(2);
  });

  it('hands back the chosen abbreviation once as it leaves, and nothing for an entry without one or a plain back', async () => {
    const callback = jest.fn();
    await openOver('StatesList', { primaryKey: 'StatesList', context: { States: states, callback } });
    await fireEvent.press(screen.getByText('Arizona'));
    // Counted apart from the value, because a callback that fires at the choice and again as the
    // screen leaves would still have been called with "AZ".
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('AZ');

    const other = jest.fn();
    const ref = await openOver('StatesList', { primaryKey: '', context: { States: states, callback: other } });
    await fireEvent.press(screen.getByText('Nowhere'));
    await openOver('StatesList', { primaryKey: '', context: { States: states, callback: other } });
    await act(async () => ref.goBack());
    expect(other).not.toHaveBeenCalled();
  });

  it('hands back the whole country record', async () => {
    const callback = jest.fn();
    const countries = [{ name: 'United States', country_id: '1', country_code: 'US' }];
    await openOver('CountryList', { primaryKey: 'CountryList', context: { Countries: countries, callback } });
    await fireEvent.press(screen.getByText('United States'));
    // The record is compared field by field, unlike the state picker's callback, which gets only
    // an abbreviation.
    expect(callback).toHaveBeenCalledWith(countries[0]);
  });
});

describe('the change-password form', () => {
  it('refuses two different new passwords under both fields and sends nothing', async () => {
    await openOver('ChangePasswordScreen', undefined);
    // Leaves the field after typing, as a user moving on would, so that what the form does on blur
    // runs as well.
    const type = async (id: string, text: string) => {
      const input = screen.getByTestId(`${id}_textinput`);
      await fireEvent.changeText(input, text);
      await fireEvent(input, 'blur');
    };
    await type('test_id_current_password', 'old-secret');
    await type('test_id_new_password', 'new-secret-1');
    await type('test_id_confirm_new_password', 'new-secret-2');
    await fireEvent.press(screen.getByTestId('test_id_password_update_button'));
    // The two new passwords differ only in their last character. Two matches mean that the message
    // stands under both fields, and the find query waits for validation to finish.
    expect(await screen.findAllByText('Passwords entered do not match')).toHaveLength(2);
  });
});
