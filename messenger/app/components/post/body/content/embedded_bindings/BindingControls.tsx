import { useMemo, useState } from 'react';

import { usePressGuard } from '@core/plim';

import { AutocompleteSelector } from '@messenger/components/form_fields';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import type { AppBinding } from '@messenger/types/records';
import type { SelectorOption } from '@messenger/types/selector';
import type { Theme } from '@messenger/types/theme';
import { getStatusColors } from '@messenger/utils/statusColors';
import { changeOpacity } from '@messenger/utils/theme';

import { getActionButtonStyle } from '../actionButtonStyle';

import ButtonBindingText from './ButtonBindingText';
import { usePostBindingCall } from './postBindingCall';

interface ControlProps {
  binding: AppBinding;
  postId: string;
  theme: Theme;
}

/** A button of an app card: a press waits for its call's answer before it can call again. */
export function ButtonBinding({ binding, postId, theme }: ControlProps) {
  const runCall = usePostBindingCall(postId);
  const { press } = usePressGuard(() => runCall(binding));
  const style = getActionButtonStyle(theme);
  const color = getStatusColors(theme).default;
  return (
    <TouchableWithFeedback
      onPress={() => press()}
      testID={`embedded_binding.button.${binding.location}`}
      style={[style.button, { borderColor: changeOpacity(color, 0.25) }]}
    >
      <ButtonBindingText message={binding.label ?? ''} style={[style.label, { color }]} />
    </TouchableWithFeedback>
  );
}

/** A menu of an app card: a choice calls its entry and waits for the answer. */
export function MenuBinding({ binding, postId }: Omit<ControlProps, 'theme'>) {
  const runCall = usePostBindingCall(postId);
  const [selected, setSelected] = useState<SelectorOption | null>(null);
  const options = useMemo(
    () =>
      (binding.bindings ?? []).map((entry) => ({
        text: entry.label ?? '',
        value: entry.location ?? '',
      })),
    [binding.bindings],
  );
  // A choice while the last one's call is out is dropped, as a second press of a button.
  const { press: onSelected } = usePressGuard((option: SelectorOption) => {
    if (!option?.value) return;
    setSelected(option);
    const entry = binding.bindings?.find((candidate) => candidate.location === option.value);
    return entry && runCall(entry);
  });
  return (
    <AutocompleteSelector
      placeholder={binding.label ?? ''}
      options={options}
      selected={selected}
      onSelected={onSelected}
      testID={`embedded_binding.menu.${binding.location}`}
    />
  );
}
