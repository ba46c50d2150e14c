/*
 * Holds monitoring input in module-level arrays that both faces of the layer write to and
 * `monitoringTesting` reads back. Starts, users and actions are stored as shallow copies, so a
 * caller changing a top-level field later does not alter the record.
 */
import type { RumConfiguration, RumUser } from './types';

// What the app hands to real-user monitoring (its start options, the user, the latest custom actions
// and the navigation containers tracked), kept for tests and the developer.
const KEPT = 100;
export const starts: RumConfiguration[] = [];
export const users: RumUser[] = [];
export const actions: Array<{ name: string; attributes: Record<string, unknown> }> = [];
export const trackedViews: unknown[] = [];
let startFailure: Error | null = null;

export function keepStart(configuration: RumConfiguration): void {
  // A failure set through `failStart` is thrown before anything is recorded, and on every start
  // until `reset`. Inside the async `initialize` it becomes a rejected promise.
  if (startFailure) throw startFailure;
  starts.push({ ...configuration });
}

export function keepUser(user: RumUser): void {
  users.push(user === 'anonymous' ? user : { ...user });
  // Drops the oldest entries first: at 101 users, one is cut from the front and 100 remain.
  if (users.length > KEPT) users.splice(0, users.length - KEPT);
}

export function keepAction(name: string, attributes: Record<string, unknown>): void {
  actions.push({ name, attributes: { ...attributes } });
  if (actions.length > KEPT) actions.splice(0, actions.length - KEPT);
}

export const monitoringTesting = {
  starts: (): readonly RumConfiguration[] => starts,
  users: (): readonly RumUser[] => users,
  actions: () => actions,
  trackedViews: (): readonly unknown[] => trackedViews,
  failStart(error: Error = new Error('Monitoring failed to start')): void {
    startFailure = error;
  },
  reset(): void {
    // Emptied in place, because other modules and earlier callers hold these same arrays.
    starts.length = 0;
    users.length = 0;
    actions.length = 0;
    trackedViews.length = 0;
    startFailure = null;
  },
};
