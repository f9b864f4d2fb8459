/*
 * Holds the mutation that stores this device and its push token on the platform.
 */
import { gql } from '@apollo/client';

/**
 * The service's variables must match these names. The returned `id` is what it checks before
 * treating the device as registered.
 */
export const registerDeviceMutation = gql`
  mutation registerDevice(
    $name: String!
    $deviceId: String!
    $osType: String!
    $osVersion: String!
    $appVersion: String!
    $token: String!
    $notificationVersion: Int
    $application: String
  ) {
    registerDevice(
      data: {
        name: $name
        deviceId: $deviceId
        osType: $osType
        osVersion: $osVersion
        appVersion: $appVersion
        token: $token
        notificationVersion: $notificationVersion
        application: $application
      }
    ) {
      id
      appType
      name
      deviceId
      osType
      osVersion
      appVersion
      token
      notificationVersion
    }
  }
`;
