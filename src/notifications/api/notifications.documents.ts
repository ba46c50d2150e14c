import { gql } from '@apollo/client';

export const ADD_DEVICE_TOKENS = gql`
  mutation mobile_parcelwise_AddDeviceTokens($input: DeviceGroupInput!) {
    device_group: upsertDeviceGroup(input: $input) {
      devices {
        device_token
      }
    }
  }
`;

// Named like the saved-property removal: the marketplace's operation list knows it by that name.
export const DELETE_DEVICE_TOKENS = gql`
  mutation mobile_parcelwise_DeleteSavedProperty($input: DeleteDevicesInput!) {
    success: deleteDevicesFromUserDeviceGroup(input: $input)
  }
`;
