/*
 * Tests the address field from the pure parsing of place components up to the rendered form
 * control. The parsing tests build small component lists and compare the resulting parts. The
 * field tests type into the box, wait for suggestions from the places layer and pick one, then
 * check what reaches `callBack`, what the box shows and what is logged. `placesTestControls` makes
 * chosen requests fail and records the requests made; its state is shared, so it is reset after
 * each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { type PlaceDetails, places, placesTestControls } from '../../../../platform/places';
import { initIconLibrary } from '../../../icons/iconRegistry';
import { Modal } from '../../modal/Modal';
import { ModalController } from '../../modal/ModalController';
import { AddressField } from '../AddressField';
import { formatGooglePlaceDetail, getAddressComponent } from '../addressParts';

beforeAll(() => initIconLibrary());
afterEach(() => {
  placesTestControls.reset();
  // The controller is shared between tests too, so a modal mounted by one must not stay registered
  // for the next.
  ModalController.modalRef = undefined;
});

/**
 * The order of `types` matters, because the parser compares only the first one.
 */
const component = (long_name: string, short_name: string, ...types: string[]) => ({ long_name, short_name, types });
const details = (...address_components: PlaceDetails['address_components']) => ({ address_components });

describe('address parts of a place', () => {
  test('a full street address', () => {
    const parsed = formatGooglePlaceDetail(
      details(
        component('350', '350', 'street_number'),
        component('Market Street', 'Market St', 'route'),
        component('San Francisco', 'SF', 'locality', 'political'),
        component('California', 'CA', 'administrative_area_level_1', 'political'),
        component('94105', '94105', 'postal_code'),
      ),
    );
    // Only the state uses the short name: "CA", but "San Francisco" rather than "SF" and "Market
    // Street" rather than "Market St".
    expect(parsed).toEqual({
      city: 'San Francisco',
      state: 'CA',
      streetName: 'Market Street',
      streetNumber: '350',
      zip: '94105',
    });
  });

  // The city is the first non-empty name among locality, `sublocality_level_1` and `sublocality`.
  // The last row has "political" first and "locality" second, so nothing matches and the city is
  // an empty string.
  test.each([
    [
      'sublocality_level_1 stands in for a missing locality',
      [component('Brooklyn', 'Brooklyn', 'sublocality_level_1', 'sublocality')],
      'Brooklyn',
    ],
    ['then the plain sublocality', [component('Astoria', 'Astoria', 'sublocality', 'political')], 'Astoria'],
    [
      'an empty locality falls through',
      [component('', '', 'locality'), component('Queens', 'Queens', 'sublocality')],
      'Queens',
    ],
    ['"locality" in second place is not a locality', [component('Kings County', 'Kings', 'political', 'locality')], ''],
  ])('%s', (_case, components, city) => {
    expect(formatGooglePlaceDetail(details(...components)).city).toBe(city);
  });

  test('missing details give empty parts; a missing component gives nothing', () => {
    expect(formatGooglePlaceDetail(undefined)).toEqual({
      city: '',
      state: '',
      streetName: '',
      streetNumber: '',
      zip: '',
    });
    // The single lookup returns undefined for a missing component; turning that into an empty
    // string is left to `formatGooglePlaceDetail`.
    expect(getAddressComponent(details(), 'route')).toBeUndefined();
    expect(
      getAddressComponent(
        details(component('Illinois', 'IL', 'administrative_area_level_1')),
        'administrative_area_level_1',
        true,
      ),
    ).toBe('IL');
  });
});

describe('AddressField', () => {
  // A function, not a stored element, so that each check reads the box as currently rendered.
  const box = () => screen.getByTestId('bidder_profile_address');

  test('typing lists suggestions; picking one keeps its main text and hands over its parts', async () => {
    const callBack = jest.fn();
    const onChangeCallback = jest.fn();
    await render(<AddressField callBack={callBack} onChangeCallback={onChangeCallback} />);
    await fireEvent.changeText(box(), '123 Main');
    expect(onChangeCallback).toHaveBeenCalledWith('123 Main');
    // Suggestions come from a promise, so the rows have to be waited for.
    const rows = await screen.findAllByTestId('test_id_renderRow_bidderProfileAddress');
    expect(rows).toHaveLength(2);
    expect(screen.getByText('123 Main St, Springfield, IL, USA')).toBeTruthy();
    await fireEvent.press(rows[0]);
    // The parts are handed over only after the details request has resolved, some time after the
    // press.
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    expect(callBack).toHaveBeenCalledWith({
      city: 'Springfield',
      state: 'IL',
      streetName: 'Main Street',
      streetNumber: '123',
      zip: '62701',
    });
    // The row showed the full description, but the box keeps only the main text, without city and
    // state.
    expect(box().props.value).toBe('123 Main St');
    // Still the one call from typing: a pick sets the text directly and does not report it as a
    // change.
    expect(onChangeCallback).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('test_id_renderRow_bidderProfileAddress')).toHaveLength(0);
    expect(placesTestControls.requests()[0]).toMatchObject({ query: { language: 'en', types: 'geocode' } });
  });

  test('a failed request is logged, keeps the text and shows no message', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Must be set before the typing below, since the change event sends the request at once.
    placesTestControls.failNext('predictions');
    await render(<AddressField callBack={jest.fn()} requiredForValidation />);
    await fireEvent.changeText(box(), '123');
    // Gives the rejected promise a turn, so its handler has run before the checks.
    await act(async () => undefined);
    expect(box().props.value).toBe('123');
    // The required message depends on the text being empty, not on the request, and "123" is still
    // in the box.
    expect(screen.queryByTestId('test_id_address_field_error_message')).toBeNull();
    expect(screen.queryAllByTestId('test_id_renderRow_bidderProfileAddress')).toHaveLength(0);
    expect(logged).toHaveBeenCalledWith('[mobile:addressField]', 'Address autocomplete failed: ', expect.any(Error));
    logged.mockRestore();
  });

  test('details that come after the user typed on hand nothing over and leave the text as typed', async () => {
    const callBack = jest.fn();
    // Bound before the spy is installed; calling `places.getDetails` inside the replacement would
    // call the replacement again.
    const realDetails = places.getDetails.bind(places);
    let release: () => void = () => undefined;
    let answered: Promise<unknown> = Promise.resolve();
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the details back until `release` is called and keeps the very promise the component
    // waits on.
    const late = jest.spyOn(places, 'getDetails').mockImplementation((...args) => {
      const answer = held.then(() => realDetails(...args));
      answered = answer;
      return answer;
    });
    await render(<AddressField callBack={callBack} />);
    await fireEvent.changeText(box(), '123 Main');
    await fireEvent.press((await screen.findAllByTestId('test_id_renderRow_bidderProfileAddress'))[0]);
    // Typing counts as request 3, after the first text (1) and the pick (2), so the details for 2
    // are out of date when they arrive.
    await fireEvent.changeText(box(), '77 Elm Street');
    release();
    await act(async () => {
      // The component attached its handler to this promise first, so that handler has run by the
      // time the wait ends.
      await answered;
    });
    late.mockRestore();
    expect(callBack).not.toHaveBeenCalled();
    expect(box().props.value).toBe('77 Elm Street');
  });

  test('a failed details request hands nothing over', async () => {
    const callBack = jest.fn();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    placesTestControls.failNext('details');
    await render(<AddressField callBack={callBack} />);
    await fireEvent.changeText(box(), '500 Congress');
    await fireEvent.press((await screen.findAllByTestId('test_id_renderRow_bidderProfileAddress'))[0]);
    await act(async () => undefined);
    expect(callBack).not.toHaveBeenCalled();
    // The main text replaces the typed text only together with the details, so a failure leaves
    // what the user typed.
    expect(box().props.value).toBe('500 Congress');
    // One entry only: the suggestions succeeded and the details alone failed.
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });

  // The empty string is the telling case: the text is already empty, and only the lack of typing
  // keeps the error away.
  test.each([undefined, ''])(
    'a required field that opens with %j shows no error before anything is typed',
    async (initialValue) => {
      await render(<AddressField callBack={jest.fn()} requiredForValidation initialValue={initialValue} />);
      expect(screen.queryByTestId('test_id_address_field_error_message')).toBeNull();
    },
  );

  test.each([
    [undefined, 'Required'],
    ['Street address is needed', 'Street address is needed'],
  ])('a required field emptied by the user shows the error (own message %j)', async (customErrorMessage, shown) => {
    await render(<AddressField callBack={jest.fn()} requiredForValidation customErrorMessage={customErrorMessage} />);
    expect(screen.getByTestId('test_id_address_label_bidderProfile')).toHaveTextContent('* Street Address');
    expect(screen.queryByTestId('test_id_address_field_error_message')).toBeNull();
    // Typing and then clearing meets both conditions for the error: the user has typed, and the
    // text is now an empty string.
    await fireEvent.changeText(box(), 'x');
    await fireEvent.changeText(box(), '');
    expect(screen.getByTestId('test_id_address_field_error_message')).toHaveTextContent(shown);
  });

  test('a new initial value replaces the text; an optional field has no star', async () => {
    const { rerender } = await render(<AddressField callBack={jest.fn()} initialValue="1 Elm St" />);
    expect(box().props.value).toBe('1 Elm St');
    expect(screen.getByTestId('test_id_address_label_bidderProfile')).toHaveTextContent('Street Address');
    // The field copies `initialValue` into its own state, so this checks that a later change of
    // the prop is copied as well.
    await rerender(<AddressField callBack={jest.fn()} initialValue="2 Oak Ave" />);
    expect(box().props.value).toBe('2 Oak Ave');
  });

  test('the information icon opens the address advice with the default Ok button', async () => {
    await render(
      <>
        <Modal testID="test_id_brv_modal" />
        <AddressField callBack={jest.fn()} />
      </>,
    );
    // Pressing the icon works because the event goes up to the pressable around it. The modal has
    // to be mounted for the advice to appear.
    await fireEvent.press(screen.getByTestId('title_view_icon'));
    expect(screen.getByTestId('test_id_brv_modal_view_subtitle_text')).toHaveTextContent(
      "Provide your physical address. Don't use a P.O. Box. Example: 123 Main St.",
    );
    expect(screen.getByTestId('test_id_modal_action_button_button_title_text')).toHaveTextContent('Ok');
  });
});
