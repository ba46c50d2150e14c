/*
 * Shows one venue's details, read from the store record under the route's primaryKey, and leads on
 * to directions, the venue's listings and registration. Each focus with a venue id dispatches a
 * fetch, the slice writes the answer to the record, and the selector turns the loader into the
 * page. The record is dropped on first focus and before the screen goes, when
 * isUniqueInNavigationStack reports this as the venue's single screen in the stack. Registration
 * reads the session from the store at the press and goes through Login when there is none.
 */
import { type RouteProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppConstants } from '../../config';
import type { Venue } from '../../search';
import { createLogger, isUniqueInNavigationStack, useNavigationSharedVenuePropertyListingsScreen } from '../../shared';
import { Color, Divider, Loader } from '../../uiKit';
import { fetchUserDetails, selectAuctionUser, selectUserSession, type UserRootState } from '../../user';
import { trackVenueScreenViewEvent, VenueNavigation } from '../constants';
import type { VenueParamList } from '../routes';
import {
  deleteVenueDetailsRecord,
  fetchVenueDetails,
  selectVenueDetailsRecord,
  type VenueRootState,
} from '../store/venueSection';
import { readVenueRegistration } from '../utils/venueRegistration';
import { getForeclosureDescription, isUserRegisteredOnVenue } from '../utils/venueRules';
import { formatVenueStartDay, formatVenueTime } from '../utils/venueTimes';
import {
  openDirections,
  VenueAddressDetails,
  VenueAuctionDetailsView,
  VenueDetailsBringView,
  VenueDetailsButtonItems,
  VenueDetailsContact,
} from '../views/VenueDetailsViews';

const logger = createLogger('mobile:VenueDetailsScreen');
const ROUTE = VenueNavigation.VenueDetailsScreen;

type RootState = VenueRootState & UserRootState;
type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
type Props = { route: RouteProp<VenueParamList, 'VenueDetailsScreen'> };

const registrationOf = (venue: Partial<Venue> | null | undefined, userSession: unknown) =>
  isUserRegisteredOnVenue({
    venue,
    userSession,
    isCurrentUserRegisteredForLiveAuction: venue?.is_current_user_registered_for_live_auction ?? false,
  });

export function VenueDetailsScreen({ route }: Props) {
  // A missing param becomes an empty id, which the focus effect and the removal listener both
  // treat as no venue.
  const venueId = route.params?.primaryKey ?? '';
  const navigation = useNavigation<StackNavigationProp<VenueParamList, 'VenueDetailsScreen'>>();
  const appNavigation = useNavigation();
  const dispatch = useDispatch<Dispatch>();
  // The registration callbacks read state through the store at the moment they run; values
  // captured at render could predate a sign-in.
  const store = useStore<RootState>();
  const { venue } = useSelector((state: RootState) => selectVenueDetailsRecord(state, venueId));
  const auctionUser = useSelector(selectAuctionUser);
  const userSession = useSelector(selectUserSession);
  const { navigateToSharedVenuePropertyListingsScreen } = useNavigationSharedVenuePropertyListingsScreen();
  // A ref keeps its value when the focus effect runs again for a new user, so the record is
  // cleared at most once per mounted screen and not on later focuses.
  const firstFocus = useRef(true);

  const onlyScreen = useCallback(
    () => isUniqueInNavigationStack(navigation.getState().routes, ROUTE, venueId),
    [navigation, venueId],
  );

  // Every focus, and every change of the signed-in user while focused, loads the venue afresh.
  useFocusEffect(
    useCallback(() => {
      if (!venueId) return;
      if (firstFocus.current) {
        firstFocus.current = false;
        // The delete has to come before the fetch: the fetch's pending action creates the record
        // anew, and its answer is ignored if the record is gone by then.
        if (onlyScreen()) dispatch(deleteVenueDetailsRecord(venueId));
      }
      // unwrap turns a rejected thunk into a rejected promise, so the failure gets logged here;
      // the slice leaves a venue loaded earlier in place.
      dispatch(fetchVenueDetails({ venueId, isLoggedIn: Boolean(auctionUser?.logged_in) }))
        .unwrap()
        .catch((error: unknown) => logger.warn('venue details failed', error));
      trackVenueScreenViewEvent(ROUTE);
    }, [auctionUser, dispatch, onlyScreen, venueId]),
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // beforeRemove fires while this route is still in the stack, so the uniqueness check still
        // counts this screen.
        if (venueId && onlyScreen()) dispatch(deleteVenueDetailsRecord(venueId));
      }),
    [dispatch, navigation, onlyScreen, venueId],
  );

  // Reads the registration first, then opens the form after the delay, which thus counts from the
  // answer and not from the press. No registration ends the flow without navigating.
  const openRegistration = useCallback(
    async (delay: number, reloadVenue: boolean) => {
      const registration = await readVenueRegistration({
        venueId,
        reloadVenue,
        loadAccount: () => dispatch(fetchUserDetails()).unwrap(),
        dispatch,
        getState: store.getState,
      });
      if (!registration) return;
      const { account, isUserRegistered, venue: current } = registration;
      setTimeout(() => {
        appNavigation.navigate('BidderProfileRegistration', {
          primaryKey: venueId,
          context: {
            data: account,
            isUserRegistered,
            isFromVenueDetails: true,
            venue: (current ?? undefined) as Venue | undefined,
          },
        });
      }, delay);
    },
    [appNavigation, dispatch, store, venueId],
  );

  const handleRegistrationPress = useCallback(() => {
    if (selectUserSession(store.getState())) {
      openRegistration(AppConstants.SCREEN_TRANSITION.DEFAULT, false).catch((error: unknown) =>
        logger.warn('registration failed', error),
      );
      return;
    }
    // Guards against repeated calls of the Login context. A false answer leaves the flag alone, so
    // the answers false, true, true open the registration once, at the second.
    let answered = false;
    appNavigation.navigate('Login', {
      primaryKey: '',
      context: (signedIn: boolean) => {
        if (!signedIn || answered) return;
        answered = true;
        // The venue is reloaded here because a record fetched while signed out was requested
        // without the signed-in fields, is_current_user_registered_for_live_auction among them.
        openRegistration(AppConstants.SCREEN_TRANSITION.DELAY, true).catch((error: unknown) =>
          logger.error('registration after sign-in failed', error),
        );
      },
    });
  }, [appNavigation, openRegistration, store]);

  // A null venue means no answer has been stored yet. A search that finds nothing stores an empty
  // object, which passes this check and renders with the fallbacks below.
  if (!venue) {
    return (
      <View style={styles.page}>
        <Loader
          loadingText="Loading..."
          accessibilityLabel="property_list_loading"
          testID="test_id_venue_details_loading_indicator"
        />
      </View>
    );
  }

  const schedule = venue.venue_schedule;
  const description = getForeclosureDescription(
    venue.venue_type ?? 'THIRD_PARTY',
    venue.venue_configuration?.brindova_auctioneer ?? false,
  );
  return (
    <ScrollView style={styles.page} testID="test_id_venue_details_screen">
      <Divider color={Color.grayLight} />
      <VenueAddressDetails
        title={venue.venue_title ?? ''}
        venueName={venue.venue_name ?? ''}
        venueAddress={venue.venue_address}
      />
      <Divider />
      <VenueDetailsButtonItems
        venue={venue}
        isUserRegistered={registrationOf(venue, userSession)}
        handleDirectionsPress={() => openDirections(venue.venue_address)}
        handlePropertiesPress={() => navigateToSharedVenuePropertyListingsScreen(String(venue.venue_id ?? ''))}
        handleRegistrationPress={handleRegistrationPress}
      />
      <Divider />
      <VenueAuctionDetailsView
        bidStartDateTime={formatVenueStartDay(schedule?.bid_start_date_time)}
        registrationTime={formatVenueTime(schedule?.registration_time, 'hh:mm A')}
        bidStartLocalTime={formatVenueTime(schedule?.bid_start_local_time, 'HH:mm:ss')}
        foreclosureDescription={`Foreclosure: ${description ?? ''}`}
        venue={venue}
      />
      <VenueDetailsBringView />
      <Divider />
      <VenueDetailsContact />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
});
