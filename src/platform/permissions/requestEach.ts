import type { PermissionName, PermissionStatus } from './types';

// Where the platform has no request for several at once, each is asked in turn.
export async function requestEach(
  request: (name: PermissionName) => Promise<PermissionStatus>,
  names: readonly PermissionName[],
): Promise<Partial<Record<PermissionName, PermissionStatus>>> {
  const answers: Partial<Record<PermissionName, PermissionStatus>> = {};
  for (const name of names) answers[name] = await request(name);
  return answers;
}
