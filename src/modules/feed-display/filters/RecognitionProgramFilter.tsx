/*
 * Merges the programs the user may be nominated in with those they may nominate in, and offers
 * them as one row of chips. The two hooks supply the lists, the merge gives each id one chip, and
 * the choice goes straight to the caller, who also holds the selection.
 */
import { useMemo } from 'react';

import { useTranslation } from '@core/i18n/translation';
import { useNominablePrograms, useNominatorPrograms } from '@modules/recognition-base';

import { GenericHorizontalFilter, type FilterItem } from './GenericHorizontalFilter';

/** The programs one may be nominated in, then those one may nominate in, each once. */
type Program = { id: string; name?: string | null };

export function programChips(
  nominable: readonly Program[],
  nominator: readonly Program[],
): FilterItem[] {
  // The first occurrence of an id wins, place and name alike: ids [2, 1] followed by [1, 3] give
  // 2, 1, 3.
  const seen = new Set<string>();
  return [...nominable, ...nominator].flatMap((program) => {
    if (seen.has(program.id)) return [];
    seen.add(program.id);
    // A missing or null name becomes an empty label; the program still gets its chip.
    return [{ id: program.id, name: program.name ?? '' }];
  });
}

export interface RecognitionProgramFilterProps {
  selectedProgramId?: string;
  onSelect: (programId: string | undefined) => void;
}

/** The chips of the user's recognition programs. */
export function RecognitionProgramFilter({
  selectedProgramId,
  onSelect,
}: RecognitionProgramFilterProps) {
  const t = useTranslation('modules.feed.components.recognitionProgramFilter');
  const nominable = useNominablePrograms();
  const nominator = useNominatorPrograms();
  const items = useMemo(() => programChips(nominable, nominator), [nominable, nominator]);
  return (
    <GenericHorizontalFilter
      items={items}
      selected={selectedProgramId}
      onSelect={onSelect}
      allLabel={t('allPrograms')}
    />
  );
}
