import { messageCount } from '@messenger/selectors/postList';

import { MORE_MESSAGES } from '../constants';

const { CANCEL_TIMER_DELAY, INDICATOR_BAR_FACTOR, MIN_INPUT, MAX_INPUT } = MORE_MESSAGES;

export interface MoreMessagesInputs {
  channelId: string;
  deepLinkURL: string;
  newMessageLineIndex: number;
  postIds: readonly string[];
  unreadCount: number;
  loadingPosts: boolean;
  manuallyUnread: boolean;
}

export interface MoreMessagesOutputs {
  /** The bar's text for so many messages above; the first count says "new", later ones "more new". */
  setText: (count: number | undefined) => void;
  /** Move the bar to a position of the slide. */
  moveTo: (position: number) => void;
  scrollToIndex: (index: number, animated: boolean) => void;
  resetUnreadMessageCount: (channelId: string) => void;
}

/**
 * When the more-messages bar shows, what it counts and when it goes, driven by what the list
 * reports on screen; the fields live outside the drawing so a change draws nothing by itself.
 */
export class MoreMessagesMachine {
  private buttonVisible = false;
  private canceled = false;
  private disableViewableItems = false;
  private endIndex: number | undefined;
  private indicatorBarVisible = false;
  private pressed = false;
  private viewableIndexes: readonly number[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private count: number | undefined;

  constructor(
    private inputs: MoreMessagesInputs,
    private readonly outputs: MoreMessagesOutputs,
  ) {}

  private shownPosition = () =>
    this.indicatorBarVisible ? MAX_INPUT : MAX_INPUT - INDICATOR_BAR_FACTOR;
  private hiddenPosition = () =>
    this.indicatorBarVisible ? MIN_INPUT : MIN_INPUT + INDICATOR_BAR_FACTOR;

  private readCount = (index: number) => messageCount(this.inputs.postIds.slice(0, index + 1));

  private showRemaining(read: number) {
    const remaining = this.inputs.unreadCount - read;
    if (remaining <= 0) return;
    this.count = remaining;
    this.outputs.setText(remaining);
    this.show();
  }

  private show() {
    const { deepLinkURL, unreadCount } = this.inputs;
    if (this.buttonVisible || this.count === undefined || deepLinkURL || this.canceled) return;
    if (unreadCount <= 0) return;
    this.buttonVisible = true;
    this.outputs.moveTo(this.shownPosition());
  }

  private hide() {
    if (!this.buttonVisible) return;
    this.buttonVisible = false;
    this.outputs.moveTo(this.hiddenPosition());
  }

  private stopTimer() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private startTimer() {
    this.stopTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.cancel();
    }, CANCEL_TIMER_DELAY);
  }

  /** Dismissed for good, unless a bar above the list or a page still loading asks to wait. */
  cancel(force = false) {
    if (force || (!this.indicatorBarVisible && !this.inputs.loadingPosts)) {
      this.canceled = true;
      this.disableViewableItems = true;
      this.hide();
    } else {
      this.startTimer();
    }
  }

  private uncancel() {
    this.stopTimer();
    this.canceled = false;
    this.disableViewableItems = false;
  }

  private reset() {
    this.stopTimer();
    this.hide();
    this.count = undefined;
    this.outputs.setText(undefined);
    this.viewableIndexes = [];
    this.pressed = false;
    this.canceled = false;
    this.disableViewableItems = false;
  }

  /** The indexes of the rows on screen, in order. */
  viewableItemsChanged(indexes: readonly number[]) {
    this.viewableIndexes = indexes;
    const line = this.inputs.newMessageLineIndex;
    if (line <= 0 || indexes.length === 0 || this.disableViewableItems) return;
    const last = indexes[indexes.length - 1] ?? 0;
    if (indexes[0] === 0 && last + 1 >= line) {
      this.outputs.scrollToIndex(line, true);
      this.cancel(true);
    } else if (last >= line) {
      if (this.inputs.unreadCount - this.readCount(last) <= 0) this.cancel(true);
      else this.startTimer();
    } else if (this.endIndex !== undefined && this.endIndex > 0 && last >= this.endIndex) {
      const read = this.readCount(this.endIndex);
      this.endIndex = undefined;
      this.showRemaining(read);
    } else if (this.count === undefined) {
      this.showRemaining(0);
    }
  }

  press() {
    if (this.pressed) return;
    this.pressed = true;
    this.outputs.scrollToIndex(this.inputs.newMessageLineIndex, true);
  }

  scrollEnded(index: number) {
    this.pressed = false;
    this.endIndex = index;
  }

  indicatorBarChanged(visible: boolean) {
    this.indicatorBarVisible = visible;
    if (this.buttonVisible) this.outputs.moveTo(this.shownPosition());
  }

  appStateChanged(state: string) {
    if (state !== 'active' && this.inputs.channelId) {
      this.outputs.resetUnreadMessageCount(this.inputs.channelId);
    }
  }

  update(next: MoreMessagesInputs) {
    const previous = this.inputs;
    this.inputs = next;
    if (next.channelId !== previous.channelId) {
      this.reset();
      return;
    }
    if ((next.manuallyUnread && !previous.manuallyUnread) || next.newMessageLineIndex === -1) {
      this.cancel(true);
      return;
    }
    if (next.newMessageLineIndex !== previous.newMessageLineIndex) {
      this.pressed = false;
      this.uncancel();
      this.showRemaining(this.readCount(previous.newMessageLineIndex));
    }
    if (previous.unreadCount === 0 && next.unreadCount > 0) {
      this.uncancel();
      this.viewableItemsChanged(this.viewableIndexes);
    } else if (previous.unreadCount > 0 && next.unreadCount === 0) {
      this.hide();
    }
  }

  dispose() {
    this.stopTimer();
  }
}
