/*
 * Wires a form together: a submit callback, the form store and a map of input refs are provided
 * through context to the fields and the submit button. Submitting validates first, then either
 * calls `onSubmit` with the values or scrolls to a field in error. The submit bar sits outside the
 * scroll area, so it stays in view, but inside the providers.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { spacing } from '@core/theme';

import { Box } from '../Box';
import { useReactNativeCoreTranslation } from '@core/i18n/translation';
import { getColorValue } from '../getColorValue';
import { ButtonSubmit } from './ButtonSubmit';
import { InputRefProvider, type InputRefMap } from './InputRefContext';
import type { FormValues } from './records';
import { SubmitProvider } from './SubmitContext';
import type { FormResolver } from './useSchemaForm';
import { useScrollToError } from './useScrollToError';

export interface BaseFormProps {
  onSubmit: (values: FormValues) => unknown;
  resolver?: FormResolver;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  content: { padding: spacing.spacing2 },
  bar: { borderTopWidth: 1, borderColor: getColorValue('primary.border.base') },
});

/** The form shell: the store, the scroll area, the submit bar and the scroll to the first error. */
export function BaseForm({ onSubmit, resolver, children }: BaseFormProps) {
  const t = useReactNativeCoreTranslation('components.form');
  // Kept in a ref, so changes to the map do not render the form again.
  const inputRefs = useRef<InputRefMap['current']>({});
  const scrollRef = useRef<ScrollView | null>(null);
  const contentRef = useRef<View | null>(null);
  const form = useForm<FormValues>({ resolver, mode: 'onSubmit' });
  const scrollToError = useScrollToError(inputRefs, scrollRef, contentRef);

  const submit = useCallback(
    () =>
      form.handleSubmit(
        async (values) => {
          await onSubmit(values);
        },
        (errors) => {
          // Takes the first key of the errors object: { email, phone } scrolls to "email".
          const first = Object.keys(errors)[0];
          if (first !== undefined) scrollToError(first);
        },
      )(),
    [form, onSubmit, scrollToError],
  );

  return (
    <SubmitProvider onSubmit={submit}>
      <FormProvider {...form}>
        <InputRefProvider value={inputRefs}>
          <KeyboardAwareScrollView
            ref={scrollRef}
            bottomOffset={20}
            showsVerticalScrollIndicator={false}
          >
            <View ref={contentRef} style={styles.content}>
              {children}
            </View>
          </KeyboardAwareScrollView>
          <Box p="spacing3" style={styles.bar}>
            <ButtonSubmit text={t('send')} />
          </Box>
        </InputRefProvider>
      </FormProvider>
    </SubmitProvider>
  );
}
