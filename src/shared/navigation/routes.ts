// The routes of the shared package's screens: route name -> params, undefined where none.
export type SharedParamList = {
  // The site address that opened the app; a browser address comes as the route's path instead.
  LinkScreen: { url?: string } | undefined;
};
