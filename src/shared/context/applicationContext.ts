import { createContext, useContext } from 'react';

import { type GraphSocket, NullGraphWebsocket } from '../../keelwork';

// The app's one realtime socket, provided by the app's root and read by any screen that subscribes.
export type ApplicationContextValue = { graphWebsocket: GraphSocket };

export const ApplicationContext = createContext<ApplicationContextValue>({ graphWebsocket: new NullGraphWebsocket() });
export const ApplicationContextConsumer = ApplicationContext.Consumer;
export const useApplicationContext = (): ApplicationContextValue => useContext(ApplicationContext);
