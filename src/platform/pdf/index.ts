// The PDF layer: one document in a full view. On a device the native PDF view draws it (with the
// server's certificate verified); where that view is not installed `pdfEngine()` says 'none'.
import { pdfEngine } from './PdfView';
import type { PdfLayer } from './types';

export { isWebAddress } from './address';
export { pdfEngine, pdfTestControls, PdfView } from './PdfView';
export type { PdfEngine, PdfLayer, PdfSource, PdfViewProps } from './types';

export const pdfLayer = { pdfEngine } satisfies PdfLayer;
