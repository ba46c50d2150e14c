// A phone's release bundle has React Native's __DEV__ false beside React's production build; the
// framework's test set-up makes it true, so the card measurements in production mode set it back.
if (process.env.NODE_ENV === 'production') global.__DEV__ = false;
