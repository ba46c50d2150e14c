import React from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

export type QRCodeRendererProps = { value: string; testID?: string; accessibilityLabel?: string };

// The library's own size and colours; it draws with the SVG views, which the browser build has too.
// Its encoder throws on an empty text, in render: an empty value draws nothing.
export function QRCodeRenderer({
  value,
  testID = 'test_id_qr_code',
  accessibilityLabel = 'QR code',
}: QRCodeRendererProps) {
  if (!value) return null;
  return (
    <View testID={testID} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      <QRCode value={value} />
    </View>
  );
}
