import type { StyleProp, ViewStyle } from 'react-native';

// What draws the document: the device's native PDF view, the browser's own viewer in a frame, or
// nothing where neither exists (the view then says so instead of showing a blank page).
export type PdfEngine = 'native' | 'browserFrame' | 'none';

export type PdfSource = { uri: string; cache?: boolean };

export interface PdfViewProps {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // Called once the document failed to load: a refused address, a failed download or a bad certificate.
  onError?: (error: Error) => void;
}

export interface PdfLayer {
  pdfEngine(): PdfEngine;
}
