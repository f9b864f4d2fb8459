import type { MapApps, MapPoint } from './types';

/** Map apps that remember the points they were asked to show. */
export class MemoryMapApps implements MapApps {
  readonly shown: MapPoint[] = [];

  async showLocation(point: MapPoint): Promise<void> {
    this.shown.push(point);
  }

  reset(): void {
    this.shown.length = 0;
  }
}

export const mapApps = new MemoryMapApps();
