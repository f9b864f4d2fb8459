/** Whether the device's own protections can be trusted (not rooted). */
export interface DeviceIntegrity {
  isCompromised(): Promise<boolean>;
}
