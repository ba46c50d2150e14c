// What a socket tells its watchers. A listener lives as long as the socket unless its registrant
// removes it; watchers that leave do.
export type SocketListeners = {
  onConnected: Array<() => void>;
  onDisconnected: Array<() => void>;
  onReconnected: Array<() => void>;
  onError: Array<(error: unknown) => void>;
};

export const noSocketListeners = (): SocketListeners => ({
  onConnected: [],
  onDisconnected: [],
  onReconnected: [],
  onError: [],
});

// Adds a listener and hands back its removal.
export function addListener<L>(list: L[], listener: L): () => void {
  list.push(listener);
  return () => {
    const index = list.indexOf(listener);
    if (index >= 0) list.splice(index, 1);
  };
}
