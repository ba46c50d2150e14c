// The reducers the store mounts under `purchaseProfile` and `remoteBid`.
export { remoteBidReducer } from '../live/store/remoteBidSlice';
export { purchaseProfileReducer } from '../purchaseProfiles/store/purchaseProfileSlice';
