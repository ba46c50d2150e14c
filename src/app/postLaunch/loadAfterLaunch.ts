import { fetchCountryLookup, fetchStateLookup } from '../../account/start';
import { Module as notificationsModule } from '../../notifications';
import { biometrics } from '../../platform/biometrics';
import { orientation } from '../../platform/orientation';
import {
  getDeviceLocation,
  getSearchSettingsFromLastSearch,
  loadInitialSearchState,
  requestLocationPermission,
  setSelectedFilters,
} from '../../search';
import { createLogger, getFromAsyncStore, StorageKeys } from '../../shared';
import { ModalController } from '../../uiKit';
import {
  fetchRemoteBidFund,
  fetchSavedSearches,
  fetchUserDetails,
  updateBiometricsAvailability,
  updateMobileUserSession,
  UserModule,
} from '../../user';
import { Module } from '../module/appModule';
import { getLaunchControlStatus, setDeviceLocation, setMarketingTags } from '../store/appSlice';
import { type AppDispatch } from '../store/store';
import { firstScreenDrawn } from './firstScreen';

const logger = createLogger('mobile:AppPostLaunchLoader');

// Its own chain: the position, then the push permission, beside the rest of the start-up.
async function askForPermissions(dispatch: AppDispatch): Promise<void> {
  try {
    await requestLocationPermission();
    try {
      getDeviceLocation({
        onSuccess: (position) => {
          void dispatch(setDeviceLocation(position));
        },
      });
    } catch (error) {
      logger.info('getDeviceLocation error: ', error);
      ModalController.showModal({ title: 'There was an error loading your location' });
    }
  } catch (error) {
    logger.info('requestLocationPermission error: ', error);
    ModalController.showModal({ title: 'There was an error loading app permissions' });
  }
  try {
    await notificationsModule.requestPushNotificationsPermission();
  } catch (error) {
    logger.debug('requestPushNotificationsPermission error: ', error);
  }
}

export type LoadAfterLaunchOptions = {
  // Called once the stored filters and the last search are in the store.
  onSearchRestored?: () => void;
};

export async function loadAfterLaunch(dispatch: AppDispatch, options: LoadAfterLaunchOptions = {}): Promise<void> {
  void orientation.lockToPortrait();
  void dispatch(getLaunchControlStatus());
  void askForPermissions(dispatch);

  const filters = await getFromAsyncStore<Record<string, unknown>>(StorageKeys.SearchFilters);
  if (filters) dispatch(setSelectedFilters(filters));
  void dispatch(setMarketingTags());
  const lastSearch = await getFromAsyncStore<Parameters<typeof getSearchSettingsFromLastSearch>[0]>(
    StorageKeys.lastSearch,
  );
  if (lastSearch) {
    const { searchBarFilters, propertySearchType } = getSearchSettingsFromLastSearch(lastSearch);
    dispatch(loadInitialSearchState({ searchBarFilters, propertySearchType }));
  }
  options.onSearchRestored?.();

  const stored = UserModule.Module.mobileUserSession;
  if (stored) dispatch(updateMobileUserSession(stored));
  await firstScreenDrawn();
  if (stored) {
    await dispatch(fetchSavedSearches());
    await dispatch(fetchUserDetails());
    // A sign-out forced meanwhile by a failed renewal leaves no fund to ask for.
    const partyId = UserModule.Module.mobileUserSession?.userSession.user?.party_id;
    if (partyId !== undefined && partyId !== null) await dispatch(fetchRemoteBidFund(parseInt(String(partyId), 10)));
  }

  // A failed lookup is kept by its own section; the rest of the start-up goes on.
  const states = await dispatch(fetchStateLookup());
  if (fetchStateLookup.rejected.match(states)) logger.debug('fetchStateLookup error: ', states.error);
  const countries = await dispatch(fetchCountryLookup());
  if (fetchCountryLookup.rejected.match(countries)) logger.debug('fetchCountryLookup error: ', countries.error);

  biometrics
    .isSensorAvailable()
    .then((availability) => dispatch(updateBiometricsAvailability(availability)))
    .catch((error: unknown) => logger.debug('isSensorAvailable error: ', error));

  await Module.postLaunchInitialize();
}
