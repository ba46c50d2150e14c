import { askForSignInForms, fetchCountryLookup, fetchStateLookup, preloadSignInForms } from '../../account/start';
import { preloadNudges } from '../../keelwork';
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
import { authenticationPromptDueNow, createLogger, getFromAsyncStore, nudgeStorage, StorageKeys } from '../../shared';
import { ModalController } from '../../uiKit';
import {
  fetchRemoteBidFund,
  fetchSavedSearches,
  fetchUserDetails,
  selectDisplayAuthenticationPrompt,
  updateBiometricsAvailability,
  updateDisplayAuthenticationPrompt,
  updateMobileUserSession,
  UserModule,
  type UserRootState,
} from '../../user';
import { Module } from '../module/appModule';
import { getLaunchControlStatus, setDeviceLocation, setMarketingTags } from '../store/appSlice';
import { type AppDispatch } from '../store/store';
import { firstResultsDrawn } from './firstScreen';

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

// The stored filters and the last search, put back into the store.
async function restoreLastSearch(dispatch: AppDispatch): Promise<void> {
  const filters = await getFromAsyncStore<Record<string, unknown>>(StorageKeys.SearchFilters);
  if (filters) dispatch(setSelectedFilters(filters));
  const lastSearch = await getFromAsyncStore<Parameters<typeof getSearchSettingsFromLastSearch>[0]>(
    StorageKeys.lastSearch,
  );
  if (lastSearch) {
    const { searchBarFilters, propertySearchType } = getSearchSettingsFromLastSearch(lastSearch);
    dispatch(loadInitialSearchState({ searchBarFilters, propertySearchType }));
  }
}

// How long a first launch holds its first drawing for the sign-in forms' code.
export const SIGN_IN_FORMS_WAIT_MS = 1000;

// The work, or the end of the wait if that comes first.
function atMost(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([work.then(() => undefined), waited]).finally(() => clearTimeout(timer));
}

// The sign-in prompt's forms, asked for as soon as the prompts' stored times say it is due, which
// they can say before the other packages have started: a browser's first launch then loads the forms'
// files beside the app's start-up instead of after it. Where the times can be read at once (a
// browser's storage) the forms are asked for before this returns, so that their files load while the
// script still runs the rest of the app's modules. The start-up asks again (see
// `prepareFirstScreen`) and waits for the same load. Settles as soon as the forms have been asked
// for (with `loaded`, which settles with their load) or are known not to be needed; never throws.
export function askForSignInFormsIfDue(): Promise<{ loaded?: Promise<void> }> {
  const read = preloadNudges(nudgeStorage);
  const ask = (): { loaded?: Promise<void> } =>
    authenticationPromptDueNow() === true ? { loaded: askForSignInForms() } : {};
  if (authenticationPromptDueNow() === undefined) return read.then(ask);
  // Asked at once; a throw becomes the rejection, as it would after the read.
  return new Promise((resolve) => resolve(ask()));
}

// The restore already made for the first app tree, handed to that tree's sequence once.
let restoredBeforeFirstTree: Promise<void> | null = null;
let promptOffBeforeFirstScreen = false;

// Run before the app is first drawn: the last search goes back into the store, and a sign-in prompt
// that is not due is switched off. The root stack then opens a returning user's start straight on
// the tabs (see RootStack) instead of drawing the prompt's blank stand-in first and replacing it,
// which is where a prompt switched off later leads all the same.
// `modulesStarted` settles once the packages' start-up has read the prompts' stored times.
export async function prepareFirstScreen(dispatch: AppDispatch, modulesStarted: Promise<unknown>): Promise<void> {
  restoredBeforeFirstTree = restoreLastSearch(dispatch);
  await Promise.all([restoredBeforeFirstTree, modulesStarted]);
  const promptDue = authenticationPromptDueNow();
  // The prompt is the first screen: its forms are asked for before it is drawn, and drawn with it in
  // one go once they are in (the page is blank until then either way), instead of the screen's blank
  // stand-in first and the forms in a second drawing. Code that is slow to come does not hold the
  // screen for long: the stand-in shows and the forms follow.
  if (promptDue === true) {
    await atMost(
      preloadSignInForms().catch(() => undefined),
      SIGN_IN_FORMS_WAIT_MS,
    );
    return;
  }
  if (promptDue !== false) return;
  dispatch(updateDisplayAuthenticationPrompt(false));
  promptOffBeforeFirstScreen = true;
}

// Whether `prepareFirstScreen` switched the prompt off: only then does the root stack open on the tabs.
export const promptSwitchedOffBeforeFirstScreen = (): boolean => promptOffBeforeFirstScreen;

// Whether the root stack, made now, opens on the tabs: the prompt was switched off before the first
// screen and is still off.
export const opensOnTabs = (state: UserRootState): boolean =>
  promptSwitchedOffBeforeFirstScreen() && !selectDisplayAuthenticationPrompt(state);

export type LoadAfterLaunchOptions = {
  // Called once the stored filters and the last search are in the store.
  onSearchRestored?: () => void;
};

export async function loadAfterLaunch(dispatch: AppDispatch, options: LoadAfterLaunchOptions = {}): Promise<void> {
  void orientation.lockToPortrait();
  void dispatch(getLaunchControlStatus());
  void askForPermissions(dispatch);

  const restored = restoredBeforeFirstTree ?? restoreLastSearch(dispatch);
  restoredBeforeFirstTree = null;
  await restored;
  // Its request waits for the first screen in any case.
  void dispatch(setMarketingTags());
  options.onSearchRestored?.();

  const stored = UserModule.Module.mobileUserSession;
  if (stored) dispatch(updateMobileUserSession(stored));
  // Nothing below is drawn by the first screen, and none of it may slow the homes it shows.
  await firstResultsDrawn();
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
