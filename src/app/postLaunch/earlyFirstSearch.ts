import { sendEarlyListingsSearch } from '../../keelwork';
import { firstSearchOf } from '../../search';
import { createLogger, searchListingsFiltersFlagsNow } from '../../shared';
import { sessionHolderOf } from '../../user';
import { startsWithoutLink } from '../navigation/linking';
import type { AppStore } from '../store/store';
import { opensOnTabs } from './loadAfterLaunch';

const logger = createLogger('mobile:earlyFirstSearch');

// Run once the first screen is prepared and before it is drawn: when that screen is the Search tab
// opened without a link, its first search is sent now, so that the marketplace makes the answer while
// the app draws instead of after. The tab takes the request over when it sends the very same one in
// the same session (a sign-in as someone else, a sign-out, an expiry or a refused renewal meanwhile
// drops it); where the tab's first search would wait for something first, nothing is sent. Never
// throws: the first screen is drawn whatever happens here. The request reads the access token in
// microtasks before it leaves, which all run before the first drawing, a task of its own.
export function sendFirstSearchEarly(store: AppStore): void {
  try {
    if (!startsWithoutLink() || !opensOnTabs(store.getState())) return;
    const search = firstSearchOf(store.getState(), searchListingsFiltersFlagsNow());
    if (!search) return;
    const holder = () => sessionHolderOf(store.getState().user);
    const sentUnder = holder();
    sendEarlyListingsSearch(search, { isCurrent: () => holder() === sentUnder, watch: store.subscribe });
  } catch (error) {
    logger.warn('the first search could not be sent ahead; the Search tab sends it', error);
  }
}
