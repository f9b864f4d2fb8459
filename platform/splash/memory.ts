import type { SplashScreen } from './types';

/** Records whether the launch screen would still show. */
export class MemorySplashScreen implements SplashScreen {
  visible = true;

  keepVisible(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }
}
