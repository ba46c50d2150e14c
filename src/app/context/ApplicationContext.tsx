import React, { createContext, type ReactNode } from 'react';

// Holds the one realtime socket; until sign-in and the socket lifecycle are built it holds none.
export type ApplicationContextValue = { websocket: unknown };

export const ApplicationContext = createContext<ApplicationContextValue>({ websocket: null });

export function ApplicationContextProvider({ children }: { children: ReactNode }) {
  return <ApplicationContext.Provider value={{ websocket: null }}>{children}</ApplicationContext.Provider>;
}
