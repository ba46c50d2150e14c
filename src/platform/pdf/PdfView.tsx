import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PdfProps } from 'react-native-pdf';

import { isWebAddress, REFUSED_TEXT, UNAVAILABLE_TEXT } from './address';
import type { PdfEngine, PdfViewProps } from './types';

let nativeView: ComponentType<PdfProps> | null | undefined;

// The native view is looked up on first use: a build or a test run without its native module has
// no engine, and says so, rather than failing when this file loads.
function loadNativeView(): ComponentType<PdfProps> | null {
  if (nativeView === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use only.
      const module = require('react-native-pdf') as { default?: ComponentType<PdfProps> };
      nativeView = module.default ?? null;
    } catch {
      nativeView = null;
    }
  }
  return nativeView;
}

export const pdfEngine = (): PdfEngine => (loadNativeView() ? 'native' : 'none');

export function PdfView({ source, style, testID = 'test_id_pdf_view', onError }: PdfViewProps) {
  if (!isWebAddress(source.uri)) {
    return (
      <View testID={testID} style={style}>
        <Text testID={`${testID}_refused`}>{REFUSED_TEXT}</Text>
      </View>
    );
  }
  const Native = loadNativeView();
  if (!Native) {
    return (
      <View testID={testID} style={style}>
        <Text testID={`${testID}_unavailable`}>{UNAVAILABLE_TEXT}</Text>
      </View>
    );
  }
  return (
    <View testID={testID} style={style}>
      <Native
        style={styles.fill}
        source={{ uri: source.uri, cache: source.cache ?? true }}
        // The server's certificate is verified as for any other request.
        trustAllCerts={false}
        onError={(error) => onError?.(error instanceof Error ? error : new Error(String(error)))}
      />
    </View>
  );
}

// Lets a test stand a view in for the native module.
export const pdfTestControls = Object.freeze({
  setNativeView(view: ComponentType<PdfProps> | null | undefined) {
    nativeView = view;
  },
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
