import { type DependencyList, useEffect, useRef } from 'react';

// Runs the action once the watched values have rested for the delay; a pending run is dropped on unmount.
export function useDebouncedEffect(action: () => void, deps: DependencyList, delay: number): void {
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), delay);
    return () => clearTimeout(timer);
    // The caller's watched values are the dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, delay]);
}
