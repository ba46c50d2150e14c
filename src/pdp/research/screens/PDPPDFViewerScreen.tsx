/*
 * Shows one PDF across the screen's width, with caching turned on for the viewer. The route's
 * primaryKey is used directly as the document's URI, not as a listing id.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { PdfView } from '../../../platform/pdf';
import { Color, screenHeight, screenWidth } from '../../../uiKit';
import { PDPNavigation } from '../../constants';
import type { PdpParamList } from '../../routes';
import { useScreenViewOnFocus } from '../hooks';

type Props = StackScreenProps<PdpParamList, 'PDF'>;

export function PDPPDFViewerScreen({ route }: Props) {
  useScreenViewOnFocus(PDPNavigation.PDFViewer);
  return (
    <View style={styles.screen} testID="test_id_pdf_screen">
      <PdfView source={{ uri: route.params.primaryKey, cache: true }} style={styles.pdf} />
    </View>
  );
}

/**
 * The container centres its children instead of stretching them, so the PDF view needs its
 * explicit width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', backgroundColor: Color.white },
  pdf: { flex: 1, width: screenWidth, maxHeight: screenHeight },
});
