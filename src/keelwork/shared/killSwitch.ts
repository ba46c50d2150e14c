import { setbinder } from '../../config';

// Any value but nothing or the empty text turns the SDK hooks' subscriptions off ("false" too);
// their watchers go on polling. Read at every render of those hooks.
export function isWebsocketKillSwitchOn(): boolean {
  const value = setbinder.get<unknown>('ENABLE_WEBSOCKET_KILL_SWITCH', '');
  return value !== null && value !== undefined && String(value) !== '';
}
