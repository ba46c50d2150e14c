// Public face of the UI kit: every member by name, and all of them as the `uiKit` namespace.
import * as uiKit from './face';

export * from './face';
export { uiKit };
