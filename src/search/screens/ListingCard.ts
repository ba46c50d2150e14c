import { lazyView } from '../../uiKit';

// The search's listing card (a pressed marker's card, the list view's rows). The map's first draw
// shows none, so the cards load with the first one drawn, or as soon as a search has found listings.
export const ListingCard = lazyView(() => import('../../listings/cards').then((m) => m.Primary), null);
