import type { DeviceIntegrity } from './types';

/** A device whose state tests set; trusted unless told otherwise. */
export class MemoryDeviceIntegrity implements DeviceIntegrity {
  compromised: boolean | Error = false;

  async isCompromised(): Promise<boolean> {
    if (this.compromised instanceof Error) throw this.compromised;
    return this.compromised;
  }
}

export const deviceIntegrity = new MemoryDeviceIntegrity();
