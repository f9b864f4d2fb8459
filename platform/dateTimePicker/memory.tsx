import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { DateTimePickerProps } from './types';

export type { DateTimePickerProps } from './types';

/** The dialogs open now, for tests: what each was given, and the user's answer to them. */
class MemoryDateTimePickers {
  private readonly open = new Set<{ current: DateTimePickerProps }>();

  attach(props: { current: DateTimePickerProps }): () => void {
    this.open.add(props);
    return () => this.open.delete(props);
  }

  /** The props of the one dialog open; fails when none or more are. */
  get shown(): DateTimePickerProps {
    if (this.open.size !== 1) throw new Error(`${this.open.size} date pickers open`);
    return [...this.open][0].current;
  }

  get count(): number {
    return this.open.size;
  }

  /** The user picks this instant in the open dialog. */
  pick(date: Date): void {
    this.shown.onChange(date);
  }

  /** The user closes the open dialog without a choice. */
  dismiss(): void {
    this.shown.onChange(undefined);
  }
}

export const dateTimePickers = new MemoryDateTimePickers();

export function DateTimePickerDialog(props: DateTimePickerProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => dateTimePickers.attach(latest), []);
  return <View testID={props.testID} />;
}
