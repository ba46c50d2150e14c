// The tabs open on the Search tab, whose code the web build keeps in files of its own: they are
// fetched while the browser is still running the rest of the app, rather than once it has drawn.
// A failed fetch is tried again when the tab draws.
import { loadSearchScreen } from '../search/start';

loadSearchScreen().catch(() => undefined);
