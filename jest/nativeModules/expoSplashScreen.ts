// Jest's stand-in for expo-splash-screen: there is no native splash to keep or hide.
export const preventAutoHideAsync = async () => true;
export const hide = () => undefined;
export const hideAsync = async () => undefined;
export const setOptions = () => undefined;
