/*
 * Creates the search loggers once at module load, each under its own name.
 */
import { createKeelworkLogger } from '../shared/logger';

export const searchLogger = createKeelworkLogger('keelwork:search');
export const listingsSearchLogger = createKeelworkLogger('keelwork:listingsSearch');
export const savedSearchLogger = createKeelworkLogger('keelwork:saved_search');
