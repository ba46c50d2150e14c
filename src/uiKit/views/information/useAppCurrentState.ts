import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { AppConstants } from '../../../config';

// The app state ("active", "background" or "inactive"), followed while the calling component is shown.
export function useAppCurrentState(): string {
  const [state, setState] = useState<string>(() => AppState.currentState ?? AppConstants.APP_STATE.ACTIVE);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => setState(next));
    return () => subscription.remove();
  }, []);
  return state;
}
