import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { createLogger, useAuthenticationPromptNudge } from '../../shared';
import { updateDisplayAuthenticationPrompt } from '../../user';
import { useAppDispatch } from '../store/hooks';
import { loadAfterLaunch } from './loadAfterLaunch';

const logger = createLogger('mobile:AppPostLaunchLoader');

// Runs its sequence once per mounted app tree: again after the launch-control page gives way.
export function AppPostLaunchLoader() {
  const dispatch = useAppDispatch();
  const prompt = useAuthenticationPromptNudge();
  const latestPrompt = useRef(prompt);
  latestPrompt.current = prompt;
  // The prompt gives way to the tabs when its flag goes off, and the Search tab reads the restored
  // last search only when it is created: the flag waits until the stored search has been put back
  // (or the sequence failed before it could), else a quick start would open on a fresh search.
  // Only the stored times decide: before they are read every nudge counts as due, and the prompt
  // would open for a user who has just skipped it.
  const searchRestored = useRef(false);
  const settlePrompt = useCallback(() => {
    const { loaded, due } = latestPrompt.current;
    if (loaded && searchRestored.current) dispatch(updateDisplayAuthenticationPrompt(due));
  }, [dispatch]);
  useEffect(() => settlePrompt(), [settlePrompt, prompt.loaded, prompt.due]);
  // Settled in the same turn as the restore, not a render later.
  const releasePrompt = useCallback(() => {
    searchRestored.current = true;
    settlePrompt();
  }, [settlePrompt]);

  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    // Started with the tree: the tabs wait for the stored search it puts back, so its code is not
    // fetched on demand first.
    loadAfterLaunch(dispatch, { onSearchRestored: releasePrompt }).catch((error: unknown) => {
      logger.info('loadAfterLaunch error: ', error);
      releasePrompt();
    });
  }, [dispatch, releasePrompt]);
  return null;
}
