/*
 * Tables of inputs and exact outputs for three pure text helpers: the result count, the encoded
 * directions address and the message for an unsupported search. Nothing is rendered or shared
 * between rows.
 */
import { SearchType } from '../../config';
import { PropertySearchTypes } from '../constants/searchConstants';
import { directionsAddress } from '../mapLinks/mapLinks';
import { getPropertiesCountText, getSearchNotSupportedMessage } from '../utils/searchUtils';

/**
 * Only the length of content matters here; its entries are all undefined.
 */
const page = (shown: number, total: number) => ({ content: Array.from({ length: shown }), total_count: total });

describe('the search texts', () => {
  // The total is added only when fewer items are loaded than exist: 250 of 250 reads "250
  // Properties", 250 of 1900 names both.
  it.each([
    [undefined, 'No Properties Found'],
    [page(0, 0), 'No Properties Found'],
    [page(1, 1), '1 Property'],
    [page(2, 2), '2 Properties'],
    [page(250, 250), '250 Properties'],
    [page(250, 1900), '250 of 1900 Properties'],
  ])('counts %j as %j', (result, text) => {
    expect(getPropertiesCountText(result)).toBe(text);
  });

  // Spaces become plus signs and other reserved characters are percent-encoded as UTF-8, so # and
  // & can't end or split a URL query value.
  it.each([
    ['12 Oak St, Austin, TX 78701', '12+Oak+St%2C+Austin%2C+TX+78701'],
    ['5 Main St #2 & Rear, Tulsa?', '5+Main+St+%232+%26+Rear%2C+Tulsa%3F'],
    ['Ñandú Ct', '%C3%91and%C3%BA+Ct'],
  ])('encodes the whole directions address %j', (address, encoded) => {
    expect(directionsAddress(address)).toBe(encoded);
  });

  // A null message means the search may run. Blank text passes even for a city.
  it.each([
    [PropertySearchTypes.Other, SearchType.LISTINGS, 'city', 'Tampa', null],
    [PropertySearchTypes.Other, SearchType.VENUES, 'city', 'Tampa, FL', 'City search not supported'],
    [PropertySearchTypes.Other, SearchType.VENUES, 'county', 'Travis County', null],
    [PropertySearchTypes.Other, SearchType.VENUES, 'city', '  ', null],
    [
      PropertySearchTypes.SearchThisArea,
      SearchType.VENUES,
      undefined,
      '',
      'Please enter a State or County to search for Foreclosure Auctions',
    ],
    [PropertySearchTypes.CurrentLocation, SearchType.VENUES, 'currentLocation', 'Current Location', null],
  ])('tells a %s %s search by %s %j: %j', (propertySearchType, searchType, suggestionType, text, message) => {
    expect(getSearchNotSupportedMessage(propertySearchType, searchType, suggestionType, text)).toBe(message);
  });
});
