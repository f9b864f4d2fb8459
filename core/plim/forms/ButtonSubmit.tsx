import { PlimButton, type PlimButtonVariant } from '../PlimButton';
import { useSubmit } from './SubmitContext';

export interface ButtonSubmitProps {
  text?: string;
  variant?: PlimButtonVariant;
}

/** Submits the form; the kit's button holds every further press until the submit settles. */
export function ButtonSubmit({ text, variant = 'primary' }: ButtonSubmitProps) {
  const submit = useSubmit();
  // The caller reports its own failures; the form only stops its spinner.
  const onPress = () => submit().catch(() => undefined);
  return <PlimButton text={text} variant={variant} onPress={onPress} />;
}
