import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Color, lazyView } from '../../uiKit';

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

// The link screen's code (reading a link, the site's addresses, the way out to other sites) loads
// when a link is first opened; until it is there the screen shows the spinner it shows itself.
export const LinkScreen = lazyView(
  () => import('./LinkScreen').then((m) => m.LinkScreen),
  <View style={[styles.page, { backgroundColor: Color.white }]}>
    <ActivityIndicator size="large" />
  </View>,
);
