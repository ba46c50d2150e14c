/*
 * Shows a fixed notice about the winning bid deposit, with an inline link back to the detail page
 * of the listing it was opened for. The listing's key arrives as a route param and goes back
 * unchanged when the link is pressed, along with a context naming the payment information to
 * scroll to.
 */
import { type RouteProp, useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color, Text } from '../../uiKit';
import { trackPDPScreenViewEvent } from '../analytics';
import { PDPNavigation } from '../constants';
import { useReturnToPDP } from '../navigation/returnToPDP';
import type { PdpParamList } from '../routes';

const MESSAGE =
  'A Winning Bid Deposit is required for each property you successfully bid on and must be paid upon being declared the winning bidder. Further action will be required to submit the remaining balance.';

type Props = { route: RouteProp<PdpParamList, 'PDPStateDepositsInformation'> };

export function PDPStateDepositsInformationScreen({ route }: Props) {
  const { primaryKey } = route.params;
  const returnToPDP = useReturnToPDP();
  // useFocusEffect runs its effect again when the callback changes while the screen has focus, so
  // the empty dependency list limits the report to one per focus.
  useFocusEffect(
    useCallback(() => trackPDPScreenViewEvent({ screenName: PDPNavigation.PDPStateDepositsInformation }), []),
  );
  return (
    <View style={styles.page} testID="test_id_pdp_state_deposits_information_view">
      <Text role="callout">
        {`${MESSAGE} `}
        <Text
          role="subhead"
          color={Color.blue}
          accessibilityRole="link"
          testID="test_id_pdp_state_deposits_learn_more"
          onPress={() => returnToPDP({ primaryKey, deepLinkPath: '', context: 'scrollToPaymentInfo' })}
        >
          Learn More
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 16, backgroundColor: Color.white } });
