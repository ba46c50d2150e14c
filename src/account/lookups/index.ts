// The US state and country reference lists that every address form picks from.
export { countryLookup, type CountryLookupEntry, stateLookup, type StateLookupEntry } from './lookupApi';
export {
  countryLookupReducer,
  countryLookupSlice,
  type CountryLookupState,
  fetchCountryLookup,
  fetchStateLookup,
  sortByName,
  stateLookupReducer,
  stateLookupSlice,
  type StateLookupState,
} from './lookupSections';
