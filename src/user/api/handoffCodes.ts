import type { accountApi } from './accountApi';

// A one-use code that hands the signed-in session over to a site page. The account operations and
// their documents load with the first code asked for, not with the app.
export const createUserAuthenticationCode: typeof accountApi.createUserAuthenticationCode = async (request) =>
  (await import('./accountApi')).accountApi.createUserAuthenticationCode(request);
