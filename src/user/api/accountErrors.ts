// The message of a refresh the server refused, apart from the account operations, so that the
// session's start-up code can recognise it without loading them.
export const GraphFailedRefreshTokenMsg = 'Failed to refresh access token';
