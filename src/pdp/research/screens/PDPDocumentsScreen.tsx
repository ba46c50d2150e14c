/*
 * Shows a listing's documents in titled sections, with one pressable row for each complete
 * document. The screen takes the listing id and two document lists from the route,
 * getDocumentsList groups them by section key, and each group becomes a list view that draws its
 * rows with PDPDocumentsItem. The sign-in state is read in the screen and handed down as a prop.
 * It changes a row's icon and spoken label, while a press goes to the function from
 * useOpenDocument either way.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Color, Divider, Icon, IconName, Text, TextRole } from '../../../uiKit';
import { PDPNavigation } from '../../constants';
import type { PdpParamList } from '../../routes';
import { getDocumentsList, type PDPDocumentItem } from '../../utils/listingRules';
import { useOpenDocument } from '../documents/useOpenDocument';
import { useIsSignedIn, useScreenViewOnFocus } from '../hooks';

type Props = StackScreenProps<PdpParamList, 'Documents'>;

// "PRELIMINARY_TITLE_REPORT" reads "Preliminary title report"; "Documents" stays as it is.
export function documentSectionTitle(key: string): string {
  // The g flag replaces each underscore; a plain string pattern would change the first one and
  // leave the rest.
  const spaced = key.replace(/_/g, ' ');
  // The tail is lowercased, so an acronym keeps just its first capital: "HOA_RULES" becomes "Hoa
  // rules". Empty text stays empty, because charAt(0) of an empty string is an empty string.
  return spaced.charAt(0).toUpperCase() + spaced.slice(1).toLowerCase();
}

type ItemProps = { isLoggedIn: boolean; url: string; documentName: string; listingId: string; testID?: string };

export function PDPDocumentsItem({ isLoggedIn, url, documentName, listingId, testID = '' }: ItemProps) {
  // The hook has to stay above the early return: React needs the same hooks on each render, and a
  // row whose url or name arrives later would otherwise change their number.
  const openDocument = useOpenDocument();
  // An item without an address or a name has nothing to open or to read out, so it leaves an empty
  // view with the usual parent test ID and no button.
  if (!url || !documentName) return <View testID={`${testID}_parent_view`} />;
  return (
    <View testID={`${testID}_parent_view`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isLoggedIn ? documentName : `${documentName}, sign in to open`}
        onPress={() => openDocument({ title: documentName, url, listingId })}
        testID={`${testID}_button`}
      >
        <View style={styles.row} testID={`${testID}_cell_view`}>
          <Icon
            name={isLoggedIn ? IconName.filePdfSolid : IconName.lockSolid}
            color={Color.blue}
            size={18}
            testID={`${testID}_icon`}
          />
          <Text role={TextRole.subhead} color={Color.blue} style={styles.name} testID={`${testID}_text`}>
            {documentName}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

type ListProps = { items: PDPDocumentItem[]; title?: string; isLoggedIn: boolean; listingId: string; testID: string };

/**
 * The heading shows the formatted title, while the test IDs use the raw key. Row keys join the url
 * and the index, so the same url listed twice in a section still gives two distinct keys.
 */
export function PDPDocumentsListView({ items, title = '', isLoggedIn, listingId, testID }: ListProps) {
  return (
    <View testID={`test_id_documentsListView_container_view_${title}`} style={styles.section}>
      <Text
        role={TextRole.headline}
        accessibilityRole="header"
        style={styles.title}
        testID={`test_id_${title}_text_documentList`}
      >
        {documentSectionTitle(title)}
      </Text>
      <Divider testID={`test_id_${title}_divider_documentList`} />
      {items.map((item, index) => (
        <PDPDocumentsItem
          key={`${item.url}-${index}`}
          isLoggedIn={isLoggedIn}
          url={item.url}
          documentName={item.documentName}
          listingId={listingId}
          testID={testID}
        />
      ))}
      <Divider testID={`test_id_${title}_divider_documentList`} />
    </View>
  );
}

export function PDPDocumentsScreen({ route }: Props) {
  const { primaryKey, context } = route.params;
  const isLoggedIn = useIsSignedIn();
  useScreenViewOnFocus(PDPNavigation.Documents);
  // A missing context or list counts as empty, and null entries are dropped before grouping. The
  // order of the arguments matters: the global documents go second and the listing's own documents
  // third.
  const sections = getDocumentsList(
    primaryKey,
    (context?.applicable_global_documents ?? []).filter(Boolean),
    (context?.documents ?? []).filter(Boolean),
  );
  return (
    <ScrollView style={styles.screen} testID="test_id_documents_screen">
      {[...sections.entries()].map(([key, items]) => (
        <PDPDocumentsListView
          key={key}
          title={key}
          items={items}
          isLoggedIn={isLoggedIn}
          listingId={primaryKey}
          testID={`test_id_${key}_document_view`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  section: { paddingTop: 12 },
  title: { paddingHorizontal: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  // A long document name wraps beside its icon instead of running past the screen's edge.
  name: { flex: 1 },
});
