import { useCallback, useEffect, useRef, useState } from 'react';

import { createLogger, useAuthenticationPromptNudge } from '../../shared';
import { updateDisplayAuthenticationPrompt } from '../../user';
import { useAppDispatch } from '../store/hooks';

const logger = createLogger('mobile:AppPostLaunchLoader');

// Runs its sequence once per mounted app tree: again after the launch-control page gives way.
export function AppPostLaunchLoader() {
  const dispatch = useAppDispatch();
  const prompt = useAuthenticationPromptNudge();
  // The prompt gives way to the tabs when its flag goes off, and the Search tab reads the restored
  // last search only when it is created: the flag waits until the stored search has been put back
  // (or the sequence failed before it could), else a quick start would open on a fresh search.
  const [searchRestored, setSearchRestored] = useState(false);
  const releasePrompt = useCallback(() => setSearchRestored(true), []);
  // Only the stored times decide: before they are read every nudge counts as due, and the prompt
  // would open for a user who has just skipped it.
  useEffect(() => {
    if (prompt.loaded && searchRestored) dispatch(updateDisplayAuthenticationPrompt(prompt.due));
  }, [dispatch, prompt.loaded, prompt.due, searchRestored]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The start-up sequence and what only it calls load when it starts, beside the first screen.
    import('./loadAfterLaunch')
      .then(({ loadAfterLaunch }) => loadAfterLaunch(dispatch, { onSearchRestored: releasePrompt }))
      .catch((error: unknown) => {
        logger.info('loadAfterLaunch error: ', error);
        releasePrompt();
      });
  }, [dispatch, releasePrompt]);
  return null;
}
