import { lazyView } from '../../uiKit';

// The QR encoder loads with the first screen that draws a code.
export const QRCode = lazyView(() => import('./QRCodeRenderer').then((m) => m.QRCodeRenderer));
