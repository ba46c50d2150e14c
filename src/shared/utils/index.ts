export * from './sharedUtilities';
export { sharedUtils } from './sharedUtils';
