import { useEffect, useRef } from 'react';

import { createLogger, useAuthenticationPromptNudge } from '../../shared';
import { updateDisplayAuthenticationPrompt } from '../../user';
import { useAppDispatch } from '../store/hooks';

const logger = createLogger('mobile:AppPostLaunchLoader');

// Runs its sequence once per mounted app tree: again after the launch-control page gives way.
export function AppPostLaunchLoader() {
  const dispatch = useAppDispatch();
  const prompt = useAuthenticationPromptNudge();
  // Only the stored times decide: before they are read every nudge counts as due, and the prompt
  // would open for a user who has just skipped it.
  useEffect(() => {
    if (prompt.loaded) dispatch(updateDisplayAuthenticationPrompt(prompt.due));
  }, [dispatch, prompt.loaded, prompt.due]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The start-up sequence and what only it calls load when it starts, beside the first screen.
    import('./loadAfterLaunch')
      .then(({ loadAfterLaunch }) => loadAfterLaunch(dispatch))
      .catch((error: unknown) => logger.info('loadAfterLaunch error: ', error));
  }, [dispatch]);
  return null;
}
