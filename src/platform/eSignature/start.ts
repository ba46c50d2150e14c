import { ESignature } from './index';
import { DOCU_SIGN_PROPERTIES } from './settings';

// The native service starts with the deployment's account as the app starts; a build without the
// module rejects.
export const startESignature = (): Promise<void> => ESignature.init(DOCU_SIGN_PROPERTIES);
