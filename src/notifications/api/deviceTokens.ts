/*
 * Adds and removes the user's push tokens on the server through the authenticated client, and
 * reduces each GraphQL reply to what a caller needs: the resulting device group, or whether the
 * tokens are gone.
 */
import { graphClients } from '../../user';
import { ADD_DEVICE_TOKENS, DELETE_DEVICE_TOKENS } from './notifications.documents';

export type DeviceEntry = {
  device_token: string;
  mobile_operating_system: 'ANDROID' | 'IOS';
  provider: 'FCM' | 'APN';
  status: 'ACTIVE';
};

export type DeviceGroup = { devices?: Array<{ device_token: string }> | null };

export async function addDeviceToken(variables: {
  input: { devices: DeviceEntry[] };
}): Promise<DeviceGroup | undefined> {
  const reply = await graphClients.authenticatedClient.mutate<{ device_group?: DeviceGroup | null }>({
    mutation: ADD_DEVICE_TOKENS,
    variables,
  });
  return reply.data?.device_group ?? undefined;
}

// Tokens the server no longer holds are as good as removed.
export async function deleteDeviceToken(variables: { input: { device_tokens: string[] } }): Promise<boolean> {
  const reply = await graphClients.authenticatedClient.mutate<{ success?: boolean | null }>({
    mutation: DELETE_DEVICE_TOKENS,
    variables,
  });
  if (reply.data?.success === true) return true;
  // Only the first error's code counts. A reply with another error, or with neither success nor
  // errors, means not removed.
  return reply.errors?.[0]?.extensions?.code === 'BACKEND_NOT_FOUND_ERROR';
}
