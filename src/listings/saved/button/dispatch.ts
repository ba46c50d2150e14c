import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

// The button dispatches its own section's thunks; any store that holds that section will do.
export type AppThunkDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;
