/**
 * What the chat knows of its own screens and start-up that is never persisted: which component is
 * on top, which modals are open, which components exist, the start-up flags, the push device id
 * and the current server URL. One instance lives for the process.
 *
 * An absent or empty top id means no chat screen is on top: closing the chat puts the empty id
 * on top.
 */
export class EphemeralStoreSingleton {
  /** Chat components in the order they last came into view, top first. */
  navigationComponentIdStack: string[] = [];
  /** Modals shown and not yet dismissed, most recent first. */
  navigationModalStack: string[] = [];
  /** Every component seen since the last root reset, most recently added first, each once. */
  allNavigationComponentIds: string[] = [];
  appStarted = false;
  /** The platform gives the launching link for the life of the process: it is followed once. */
  launchLinkTaken = false;
  appStartedFromPushNotification = false;
  /** "android_rn", a colon and the push service token. */
  deviceToken: string | undefined;
  currentServerUrl: string | undefined;

  getNavigationTopComponentId(): string | undefined {
    return this.navigationComponentIdStack[0];
  }

  addNavigationComponentId(id: string): void {
    this.addToNavigationComponentIdStack(id);
    this.addToAllNavigationComponentIds(id);
  }

  /** Moves the id to the top; it then stands in the stack exactly once. */
  addToNavigationComponentIdStack(id: string): void {
    this.navigationComponentIdStack = [
      id,
      ...this.navigationComponentIdStack.filter((entry) => entry !== id),
    ];
  }

  addToAllNavigationComponentIds(id: string): void {
    if (!this.allNavigationComponentIds.includes(id)) this.allNavigationComponentIds.unshift(id);
  }

  removeNavigationComponentId(id: string): void {
    removeFirst(this.navigationComponentIdStack, id);
  }

  clearNavigationComponents(): void {
    this.navigationComponentIdStack = [];
    this.navigationModalStack = [];
    this.allNavigationComponentIds = [];
  }

  /** A modal shown twice stands twice. */
  addNavigationModal(id: string): void {
    this.navigationModalStack.unshift(id);
  }

  removeNavigationModal(id: string): void {
    removeFirst(this.navigationModalStack, id);
  }

  clearNavigationModals(): void {
    this.navigationModalStack = [];
  }

  hasModalsOpened(): boolean {
    return this.navigationModalStack.length > 0;
  }

  getStartFromNotification(): boolean {
    return this.appStartedFromPushNotification;
  }

  setStartFromNotification(flag: boolean): void {
    this.appStartedFromPushNotification = flag;
  }
}

function removeFirst(list: string[], id: string): void {
  const index = list.indexOf(id);
  if (index >= 0) list.splice(index, 1);
}

export const EphemeralStore = new EphemeralStoreSingleton();
