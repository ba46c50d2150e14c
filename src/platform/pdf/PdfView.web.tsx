import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { isWebAddress, REFUSED_TEXT } from './address';
import type { PdfEngine, PdfViewProps } from './types';

export const pdfEngine = (): PdfEngine => 'browserFrame';

// The browser's own PDF viewer draws the document in a frame. A frame cannot report a failed
// download, so the document is asked for first and a failure is reported before the frame loads it;
// the browser keeps the answer in its cache, so the frame does not fetch it twice.
export function PdfView({ source, style, testID = 'test_id_pdf_view', onError }: PdfViewProps) {
  const allowed = isWebAddress(source.uri);
  const [failed, setFailed] = useState<string | null>(null);
  useEffect(() => {
    if (!allowed) return undefined;
    let live = true;
    setFailed(null);
    fetch(source.uri, { method: 'HEAD', cache: source.cache === false ? 'no-store' : 'default' })
      .then((response) => {
        if (!live || response.ok) return;
        const error = new Error(`The document could not be loaded (${response.status})`);
        setFailed(error.message);
        onError?.(error);
      })
      .catch((error: unknown) => {
        if (!live) return;
        const reason = error instanceof Error ? error : new Error(String(error));
        setFailed('The document could not be loaded');
        onError?.(reason);
      });
    return () => {
      live = false;
    };
    // onError is the caller's callback; a new one for the same address does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri, source.cache, allowed]);

  if (!allowed || failed) {
    return (
      <View testID={testID} style={style}>
        <Text testID={allowed ? `${testID}_failed` : `${testID}_refused`}>{allowed ? failed : REFUSED_TEXT}</Text>
      </View>
    );
  }
  return (
    <View testID={testID} style={style}>
      <iframe
        src={source.uri}
        title="document"
        data-testid="test_id_pdf_view_frame"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}
