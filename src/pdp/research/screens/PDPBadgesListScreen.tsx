/*
 * Lists the badges handed over in the route parameters and reports a screen view on focus. Missing
 * parameters or a missing list give an empty page. Each badge is spread into NonHoistedBadge as
 * its props and keyed by title, so titles must be unique within the list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { Color } from '../../../uiKit';
import { PDPNavigation } from '../../constants';
import type { PdpParamList } from '../../routes';
import { useScreenViewOnFocus } from '../hooks';
import { NonHoistedBadge } from '../views/NonHoistedBadge';

type Props = StackScreenProps<PdpParamList, 'PDPBadgesList'>;

export function PDPBadgesListScreen({ route }: Props) {
  useScreenViewOnFocus(PDPNavigation.PDPBadgesList);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="test_id_badges_list_screen">
      {(route.params?.badgesList ?? []).map((item) => (
        <NonHoistedBadge key={item.title} {...item} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { paddingVertical: 10 },
});
