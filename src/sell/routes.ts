// The routes of the sell package's screens: route name -> params, undefined where none.
export type SellParamList = {
  Sell: undefined;
};
