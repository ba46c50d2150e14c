import { createListenerMiddleware, isAnyOf } from '@reduxjs/toolkit';

import { createKeelworkLogger } from '../../keelwork';
import type { SessionUser } from '../api/types';
import { clearMobileUserSession, updateMobileUserSession } from '../store/userSlice';
import type { AuctionUser, UserRootState } from '../store/userState';
import { fetchUserDetails, login, logout, refreshAccessToken } from '../store/userThunks';

// The outside services that follow the signed-in user. The app hands in the shared package's flag
// client, monitoring and analytics; the user package itself stays below them.
export type SessionServices = {
  setFlagUserContext: (user: AuctionUser) => void;
  setFlagEmailContext: (email: string | null | undefined) => void;
  setMonitoringUser: (user?: { email?: string; party_id?: number; user_id?: number | '' }) => unknown;
  setAnalyticsUserId: (userId: string) => void;
};

const logger = createKeelworkLogger('mobile:user');

const monitoringUserOf = (user: SessionUser) => ({
  email: user.email,
  party_id: user.party_id,
  user_id: user.user_id,
});

// Not awaited: the calls after it keep their place in the order whatever the monitoring does.
function setMonitoringUser(services: SessionServices, user?: SessionUser): void {
  const warn = (error: unknown) => logger.warn('updateDatadogUserContext error', error);
  try {
    Promise.resolve(services.setMonitoringUser(user ? monitoringUserOf(user) : undefined)).catch(warn);
  } catch (error) {
    warn(error);
  }
}

function setAnalyticsUserId(services: SessionServices, userId: number | '' | undefined): void {
  if (userId !== undefined && userId !== '') services.setAnalyticsUserId(String(userId));
}

// Runs right after each sign-in change reached the user section, in the order each change calls for;
// an outcome that the section refused (a malformed payload) changes no service either.
export function createSessionEffects(services: SessionServices) {
  const listener = createListenerMiddleware<UserRootState>();

  listener.startListening({
    matcher: isAnyOf(login.fulfilled, refreshAccessToken.fulfilled, updateMobileUserSession),
    effect: (action, api) => {
      const before = api.getOriginalState().user;
      const { userSession, auctionUser } = api.getState().user;
      if (before === api.getState().user || !userSession) return;
      const { user } = userSession;
      if (updateMobileUserSession.match(action)) {
        services.setFlagUserContext(auctionUser);
        services.setFlagEmailContext(user.email);
      } else {
        services.setFlagEmailContext(user.email);
        services.setFlagUserContext(auctionUser);
      }
      if (refreshAccessToken.fulfilled.match(action)) return;
      setMonitoringUser(services, user);
      setAnalyticsUserId(services, user.user_id);
    },
  });

  listener.startListening({
    matcher: isAnyOf(clearMobileUserSession, logout.fulfilled),
    effect: (_action, api) => {
      if (api.getState().user.userSession) return;
      services.setAnalyticsUserId('');
      services.setFlagEmailContext(null);
      services.setFlagUserContext({ logged_in: false });
      setMonitoringUser(services, undefined);
    },
  });

  listener.startListening({
    actionCreator: fetchUserDetails.fulfilled,
    effect: (_action, api) => {
      const { userSession } = api.getState().user;
      if (userSession) setAnalyticsUserId(services, userSession.user.user_id);
    },
  });

  return listener.middleware;
}
