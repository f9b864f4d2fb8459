import { useState } from 'react';

import { PlimButton, type PlimButtonVariant } from '../PlimButton';
import { useSubmit } from './SubmitContext';

export interface ButtonSubmitProps {
  text?: string;
  variant?: PlimButtonVariant;
}

/** Submits the form; its spinner keeps a second press from starting a second submit. */
export function ButtonSubmit({ text, variant = 'primary' }: ButtonSubmitProps) {
  const submit = useSubmit();
  const [loading, setLoading] = useState(false);
  const onPress = async () => {
    setLoading(true);
    try {
      await submit();
    } catch {
      // The caller reports its own failures; the form only stops its spinner.
    } finally {
      setLoading(false);
    }
  };
  return <PlimButton text={text} variant={variant} loading={loading} onPress={onPress} />;
}
