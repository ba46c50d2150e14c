/*
 * Explains what to expect on a county's own auction site before opening it. The listing record,
 * found by the primary key in the route, supplies the state abbreviation and the site address; the
 * state list in the store turns the abbreviation into a name for the text. If that list is not
 * loaded yet the screen requests it and shows the text without the name meanwhile. Continue opens
 * the site and then leaves this screen, and the tick box stores whether the notice should be
 * skipped.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchStateLookup, type StateLookupState } from '../../../account';
import { createLogger, saveToAsyncStore, StorageKeys } from '../../../shared';
import { Button, ButtonRole, Color, FontWeight, openURL, Text, TextRole, TickBox } from '../../../uiKit';
import { PDPNavigation } from '../../constants';
import type { PdpParamList } from '../../routes';
import { type PDPRootState, selectPDPRecord } from '../../store/pdpSlice';
import { getCountyNameByAbbreviation } from '../../utils/listingRules';
import { countySiteAddress } from '../countySite';
import { useScreenViewOnFocus } from '../hooks';

type Props = StackScreenProps<PdpParamList, 'BidCountySite'>;
type StateLookupRootState = { stateLookup: StateLookupState };
/**
 * The plain dispatch type knows nothing of thunks; this one makes the result of fetchStateLookup a
 * promise that can be followed with then.
 */
type AppDispatch = ThunkDispatch<StateLookupRootState, unknown, UnknownAction>;
const logger = createLogger('mobile:bidCountySite');

const B = ({ children }: { children: string }) => <Text weight={FontWeight.bold}>{children}</Text>;

export function PDPBidCountySiteScreen({ route, navigation }: Props) {
  const record = useSelector((state: PDPRootState) => selectPDPRecord(state, route.params.primaryKey));
  const states = useSelector((state: StateLookupRootState) => state.stateLookup.stateLookupData);
  const dispatch = useDispatch<AppDispatch>();
  const [ticked, setTicked] = useState(false);
  useScreenViewOnFocus(PDPNavigation.BidCountySite);

  // Asked once per opening: a failure leaves the name out and is not tried again here.
  const [asked] = useState(() => states !== null);
  // The value of asked is fixed at the first render, so the list arriving later does not start the
  // effect again. A thunk's promise resolves even when the request fails, which is why the failure
  // is looked for in the outcome and not in a catch.
  useEffect(() => {
    if (asked) return;
    void dispatch(fetchStateLookup()).then((outcome) => {
      if (fetchStateLookup.rejected.match(outcome)) logger.error('The state list could not be loaded', outcome.error);
    });
  }, [asked, dispatch]);

  const venue = record.details?.venue;
  // Entries without an abbreviation cannot be matched and are dropped, which also narrows the type
  // for the lookup. While the list is not loaded null is passed instead of an empty list.
  const stateName = getCountyNameByAbbreviation(
    venue?.venue_address?.country_primary_subdivision ?? '',
    states
      ? states.flatMap((entry) => (entry.abbreviation ? [{ name: entry.name, abbreviation: entry.abbreviation }] : []))
      : null,
  );
  const address = countySiteAddress(venue?.venue_url);

  // Without an address the button does nothing and the screen stays open. Otherwise the screen
  // closes once the attempt to open the site has settled, whether or not it succeeded.
  const onContinue = () => {
    if (!address) return;
    void openURL(address).finally(() => navigation.goBack());
  };

  return (
    <View style={styles.screen} testID="test_id_bid_county_site_screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text role={TextRole.body} testID="test_id_bid_at_county_site_disclaimer">
          {'You will be taken to the '}
          <B>{`${stateName ?? ''} county site`}</B>
          {' that will manage the foreclosure sale. Once you are on the county site, you will need to'}
        </Text>
        <Text role={TextRole.body}>
          {'• '}
          <B>Register</B>
          {' for a new account or '}
          <B>Sign in</B>
        </Text>
        <Text role={TextRole.body}>
          {'• '}
          <B>Make a deposit</B>
          {' on the property before the foreclosure sale is scheduled to begin'}
        </Text>
        <Text role={TextRole.body}>
          {'• '}
          <B>Place a bid</B>
          {' on the property that interests you'}
        </Text>
        <Text role={TextRole.body}>
          {'The sale process may differ slightly from county to county, so please review the '}
          <B>Site Guided Tour or Foreclosure Instructions</B>
          {" on the homepage as well as the appropriate terms and conditions on each county's website before bidding."}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <TickBox
          title="Do not show this message again"
          intialState={ticked}
          callBack={() => {
            // Worked out once, because ticked keeps its old value until the next render; the box
            // and the stored setting thus get the same value. Clearing the tick stores false, so
            // the choice can be taken back.
            const next = !ticked;
            setTicked(next);
            void saveToAsyncStore(StorageKeys.HasReadBidCountySiteDisclaimer, next);
          }}
          testID="test_id_bid_at_county_site_disclaimer_check"
        />
        <Button
          title="Continue"
          role={ButtonRole.toggle}
          stretch
          onPress={onContinue}
          testID="test_id_bid_at_county_site_continue_button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { padding: 16, gap: 12 },
  footer: { padding: 16, gap: 8 },
});
