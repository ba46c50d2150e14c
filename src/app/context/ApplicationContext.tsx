import React, { type ReactNode, useEffect, useMemo, useRef } from 'react';

import { type GraphSocket, LazyGraphWebsocket } from '../../keelwork';
import {
  ApplicationContext,
  ApplicationContextConsumer,
  type ApplicationContextValue,
  createLogger,
  useApplicationContext,
} from '../../shared';
import { Toast, useAppCurrentState } from '../../uiKit';
import {
  clearMobileUserSession,
  getAccessToken,
  getLocalMobileUserSession,
  type MobileUserSession,
  onSessionRefused,
  renewRefusedAccessToken,
  selectUserSession,
  UserModule,
} from '../../user';
import { getLaunchControlStatus } from '../store/appSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';

const logger = createLogger('mobile:appContext');

export { ApplicationContext, ApplicationContextConsumer, type ApplicationContextValue, useApplicationContext };

type Session = MobileUserSession['userSession'] | null | undefined;

// Who the socket is authorised for. A renewed token or refreshed account details leave the same
// user signed in: the socket and the subscriptions of mounted watchers stay, and a reconnection
// asks for the current token. Another user, or none, gets a socket of its own.
export function sessionIdentity(session: Session): string | null {
  if (!session) return null;
  const user = session.user as { party_id?: unknown; email?: unknown } | undefined;
  if (user?.party_id !== undefined && user.party_id !== null) return `party:${String(user.party_id)}`;
  if (typeof user?.email === 'string' && user.email !== '') return `email:${user.email.toLowerCase()}`;
  return 'signed-in';
}

export const SESSION_REFUSED_TOAST = { title: 'Your session has ended', message: 'Please sign in again.' };

const AWAY_STATES = new Set(['inactive', 'background']);

function useSocketPerSignIn(session: Session): GraphSocket {
  const current = useRef(session);
  current.current = session;
  const identity = sessionIdentity(session);
  const socket = useMemo(
    () => {
      let sent: string | undefined;
      return new LazyGraphWebsocket({
        // Asked at every connection and reconnection, so it carries the token of that moment.
        connectionParams: async () => {
          sent = current.current ? await getAccessToken() : undefined;
          return sent ? { authorization: `Bearer ${sent}` } : {};
        },
        // A refused token is renewed once before the client's next try; a refused renewal signs out,
        // which gives this user's place to an anonymous socket.
        onConnectionRefused: () => {
          if (sent) void renewRefusedAccessToken(sent);
        },
      });
    },
    // The socket follows the signed-in user, not every new session record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [identity],
  );
  // Closed once it is replaced or the provider leaves; a strict-mode remount of the same socket keeps it.
  const live = useRef<GraphSocket | null>(null);
  useEffect(() => {
    live.current = socket;
    return () => {
      live.current = null;
      setTimeout(() => {
        if (live.current !== socket) socket.close();
      }, 0);
    };
  }, [socket]);
  return socket;
}

export function ApplicationContextProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const userSession = useAppSelector(selectUserSession);
  const graphWebsocket = useSocketPerSignIn(userSession);
  const socketRef = useRef(graphWebsocket);
  socketRef.current = graphWebsocket;

  // The server refused the sign-in and its renewal: the section is signed out; the user hears why.
  useEffect(() => onSessionRefused(() => Toast.show(SESSION_REFUSED_TOAST)), []);

  const appState = useAppCurrentState();
  const away = useRef(false);
  useEffect(() => {
    logger.info(`appState changed to ${appState}`);
    if (AWAY_STATES.has(appState)) {
      away.current = true;
      return;
    }
    if (appState !== 'active') return;
    if (away.current) {
      away.current = false;
      dispatch(getLaunchControlStatus())
        .unwrap()
        .catch((error: unknown) => logger.warn('getLaunchControlStatus error: ', error));
      getLocalMobileUserSession()
        .then(() => {
          if (!UserModule.Module.mobileUserSession) dispatch(clearMobileUserSession());
        })
        .catch((error: unknown) => logger.warn('getLocalMobileUserSession error: ', error));
      // The connection may have given up while the app was away; start it again with its operations.
      socketRef.current.restart().catch((error: unknown) => logger.warn('websocket restart error: ', error));
    }
    getAccessToken().catch((error: unknown) => logger.warn('getAccessToken error: ', error));
  }, [appState, dispatch]);

  const value = useMemo(() => ({ graphWebsocket }), [graphWebsocket]);
  return <ApplicationContext.Provider value={value}>{children}</ApplicationContext.Provider>;
}
