// The PDF layer in the browser: the browser's own viewer in a frame.
import { pdfEngine } from './PdfView.web';
import type { PdfLayer } from './types';

export { isWebAddress } from './address';
export { pdfEngine, PdfView } from './PdfView.web';
export type { PdfEngine, PdfLayer, PdfSource, PdfViewProps } from './types';

export const pdfLayer = { pdfEngine } satisfies PdfLayer;
