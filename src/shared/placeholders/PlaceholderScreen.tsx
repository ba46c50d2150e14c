import type { ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { createStackScreens } from '../navigation/navigators';

// Stands in for a screen whose feature is not in this build yet, and says which one it is.
export function makePlaceholderScreen(screenName: string) {
  function Placeholder() {
    return (
      <View style={styles.page} testID={`test_id_placeholder_${screenName}`}>
        <Text style={styles.title}>{screenName}</Text>
        <Text style={styles.body}>This screen is not available in this build yet.</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Placeholder;
}

// The stack screen of a route of the package's param list, until the package builds the screen.
export function placeholderStackScreen<ParamList extends ParamListBase>({
  name,
  title,
  screen,
}: {
  name: Extract<keyof ParamList, string>;
  title?: string;
  screen: string;
}) {
  const { Screen } = createStackScreens<ParamList>();
  return (
    <Screen
      key={name}
      name={name}
      component={makePlaceholderScreen(screen)}
      options={title === undefined ? undefined : { title }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 8, color: '#1A1A1A' },
  body: { fontSize: 15, color: '#5C6370', textAlign: 'center' },
});
