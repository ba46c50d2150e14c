import { useEffect, useState } from 'react';

import { evaluateWithType, Module, onContextChange, setUserContext } from './client';
import type { FlagContext } from './source';
import type { VersionComparisonOrder } from './versions';

export interface UseFeatureFlagParams<T> {
  flagName: string;
  defaultValue: T;
  comparisonOrders?: VersionComparisonOrder;
  context?: FlagContext;
  // The caller evaluates for a context of its own; until it has one, the default stands.
  shouldHaveContext?: boolean;
}

function useFeatureFlag<T>({
  flagName,
  defaultValue,
  comparisonOrders,
  context,
  shouldHaveContext,
}: UseFeatureFlagParams<T>): T {
  const read = () =>
    shouldHaveContext && !context
      ? defaultValue
      : evaluateWithType({ flagName, defaultValue, comparisonOrders, context });
  const [value, setValue] = useState<T>(read);
  const contextKey = JSON.stringify(context ?? null);
  const defaultKey = JSON.stringify(defaultValue ?? null);
  useEffect(() => {
    const refresh = () => setValue(read());
    refresh();
    const stopSource = Module.getSource().subscribe(refresh);
    const stopContext = onContextChange(refresh);
    return () => {
      stopSource();
      stopContext();
    };
    // The keys stand for the context and default records, which callers rebuild on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flagName, comparisonOrders, contextKey, defaultKey, shouldHaveContext]);
  return value;
}

export const hooks = { useFeatureFlag, setUserContext };
