// The user package's face for screens loaded later: the account operations with their documents.
// The first screen loads index.ts, and every member named there with it.
export { accountApi } from './api/accountApi';
