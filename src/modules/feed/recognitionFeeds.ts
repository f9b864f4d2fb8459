/*
 * Builds feed declarations that navigate in two steps, the screen first and the program second,
 * each step carrying a test of whether it is already met. The home feed service keeps the selected
 * program in a subject and hands that same subject to the builder, so the program step compares
 * against the latest selection. Wall updates go through a predicate that, by default, needs both
 * the creation flag and the matching trigger.
 */
import { BehaviorSubject, isObservable, type Observable } from 'rxjs';

import type { FeedDeclaration, FeedKey } from './feedRecords';
import type { WallUpdatedPayload } from './wallUpdated';

export const WALL_UPDATED_TRIGGERED_BY_RECOGNITION_POST_CREATED = 'recognition-post.created';

export interface RecognitionFeedDeclarationOptions {
  key: FeedKey;
  shouldUpdate?: FeedDeclaration['shouldUpdateOnWallUpdated'];
  /** Whether the feed's screen is showing. */
  getIsScreenActive: boolean | Observable<boolean>;
  navigateToScreen: () => void | Promise<unknown>;
  /** The selected program id. */
  active?: BehaviorSubject<string | undefined>;
  handler: (programId?: string) => void;
}

const onRecognitionCreated = (creation: boolean, payload: WallUpdatedPayload) =>
  creation && payload.triggered_by === WALL_UPDATED_TRIGGERED_BY_RECOGNITION_POST_CREATED;

/**
 * A recognition feed reached by bringing its screen up, unless it shows, and then selecting the
 * program, unless it is selected already.
 */
export function makeRecognitionFeedDeclaration({
  key,
  shouldUpdate = onRecognitionCreated,
  getIsScreenActive,
  navigateToScreen,
  active,
  handler,
}: RecognitionFeedDeclarationOptions): FeedDeclaration {
  // Only a BehaviorSubject can be read synchronously, so other observables leave `isActiveNow`
  // undefined. A plain boolean is fixed when the declaration is built.
  const screenStep = isObservable(getIsScreenActive)
    ? {
        active: getIsScreenActive,
        isActiveNow:
          getIsScreenActive instanceof BehaviorSubject ? getIsScreenActive.getValue() : undefined,
        handler: navigateToScreen,
      }
    : { active: getIsScreenActive, handler: navigateToScreen };
  return {
    key,
    shouldUpdateOnWallUpdated: shouldUpdate,
    navigate: {
      steps: [
        screenStep,
        {
          // A missing id counts as met, so there is nothing to select. With 'p1' selected, 'p1'
          // gives true and 'p2' false; without a subject, a given id gives false.
          active: (programId?: string) => !programId || active?.getValue() === programId,
          handler: (programId?: string) => handler(programId),
        },
      ],
    },
  };
}

/** The recognition program shown in the recognition home feed. */
export class RecognitionHomeFeedService {
  readonly program = new BehaviorSubject<string | undefined>(undefined);

  selectProgram(id: string | undefined): void {
    this.program.next(id);
  }

  makeDeclaration({
    getIsScreenActive,
    navigateToScreen,
  }: Pick<RecognitionFeedDeclarationOptions, 'getIsScreenActive' | 'navigateToScreen'>) {
    return makeRecognitionFeedDeclaration({
      key: 'RecognitionHomeFeed',
      getIsScreenActive,
      navigateToScreen,
      active: this.program,
      handler: (id) => this.selectProgram(id),
    });
  }
}
