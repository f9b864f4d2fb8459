import { useEffect, useState, type ReactNode } from 'react';

import {
  useHomeRecognitionFeed,
  useRecognitionFeed,
  type FeedDeclaration,
  type FeedKey,
} from '@modules/feed';
import { FullScreenSpinner } from '@modules/ui';

import { RecognitionProgramFilter } from '../filters/RecognitionProgramFilter';
import { Feed, type FeedProps } from '../list/Feed';

const PEER_RECOGNITION = Object.freeze({ peerRecognition: true });
// Keeps the instances of different prefixes apart while no program is chosen.
const NO_PROGRAM = 'all';

export interface BaseRecognitionFeedProps extends Omit<FeedProps, 'type' | 'typeId' | 'filter'> {
  feedKey: FeedKey;
  idPrefix?: string;
  disableFilters?: boolean;
  children?: ReactNode;
  selectedProgramId?: string;
  onSelectProgram?: (programId: string | undefined) => void;
}

/** A recognition timeline of one program or of all, with the program chips above it. */
export function BaseRecognitionFeed({
  feedKey,
  idPrefix,
  disableFilters = false,
  children,
  selectedProgramId,
  onSelectProgram,
  ...feedProps
}: BaseRecognitionFeedProps) {
  // Without chips no program can be chosen: the prefix alone is the instance (a user's own feed).
  const typeId =
    idPrefix === undefined
      ? selectedProgramId
      : disableFilters
        ? idPrefix
        : `${idPrefix}-${selectedProgramId ?? NO_PROGRAM}`;
  return (
    <Feed
      {...feedProps}
      type={feedKey}
      typeId={typeId}
      filter={PEER_RECOGNITION}
      HeaderComponent={
        <>
          {children}
          {!disableFilters && onSelectProgram && (
            <RecognitionProgramFilter
              selectedProgramId={selectedProgramId}
              onSelect={onSelectProgram}
            />
          )}
        </>
      }
    />
  );
}

export interface RecognitionFeedProps extends Omit<
  BaseRecognitionFeedProps,
  'selectedProgramId' | 'onSelectProgram' | 'feedKey'
> {
  screenName: string;
  feedKey?: BaseRecognitionFeedProps['feedKey'];
  shouldUpdate?: FeedDeclaration['shouldUpdateOnWallUpdated'];
}

/** A recognition timeline with a program choice of its own, declared while mounted. */
export function RecognitionFeed({
  screenName,
  feedKey = 'RecognitionFeed',
  shouldUpdate,
  ...props
}: RecognitionFeedProps) {
  const [program, selectProgram] = useRecognitionFeed({ screenName, feedKey, shouldUpdate });
  const mounted = useMounted();
  if (!mounted) return <FullScreenSpinner />;
  return (
    <BaseRecognitionFeed
      {...props}
      feedKey={feedKey}
      selectedProgramId={program}
      onSelectProgram={selectProgram}
    />
  );
}

/** The recognition timeline whose program is the one chosen on the home. */
export function HomeRecognitionFeed(
  props: Omit<BaseRecognitionFeedProps, 'feedKey' | 'selectedProgramId' | 'onSelectProgram'>,
) {
  const [program, selectProgram] = useHomeRecognitionFeed();
  return (
    <BaseRecognitionFeed
      {...props}
      feedKey="RecognitionFeed"
      selectedProgramId={program}
      onSelectProgram={selectProgram}
    />
  );
}

/** False on the first draw, true from the next one on. */
export function useMounted(): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  return mounted;
}
