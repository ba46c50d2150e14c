// The suggestions panel's list on its own, so that it can load when the search bar is first focused.
export { LocationSuggestionsListView } from '../../uiKit/later';
