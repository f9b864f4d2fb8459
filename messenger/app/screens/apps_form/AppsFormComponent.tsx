/*
 * Draws an app's form, keeps the values typed into it, checks them and passes them to the submit,
 * refresh and lookup callbacks it is given. A new form comes back through the form prop, not
 * through the callbacks' results, and edits made while a call was out are carried over to it.
 * Callbacks read the newest form and values from the latest ref, so they stay correct between
 * renders and after waits. Errors go either under their fields or into one text at the top.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LEAVING, usePressGuard } from '@core/plim';
import { dismissModal } from '@messenger/actions/navigation';
import AppsFormField, { type AppFieldValue } from '@messenger/components/apps_form/AppsFormField';
import { DialogIntroductionText, GlobalStyles } from '@messenger/components/form_fields';
import Markdown from '@messenger/components/markdown/Markdown';
import StatusBar from '@messenger/components/status_bar';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { Navigation } from '@messenger/navigation';
import type { AppField, AppForm, AppSelectOption } from '@messenger/types/records';
import type { Theme } from '@messenger/types/theme';
import { AppFieldTypes, type AppAnswerStep } from '@messenger/utils/apps';
import {
  checkDialogElements,
  checkIfErrorsMatchElements,
  type DialogElement,
} from '@messenger/utils/dialogChecks';
import { ownValue, withOwnValue } from '@messenger/utils/helpers';
import { changeOpacity } from '@messenger/utils/theme';

import type { LookupAnswer, RefreshStep } from './appFormCalls';

export type FormValues = Record<string, AppFieldValue>;
type Errors = Record<string, string>;

export interface AppsFormComponentProps {
  componentId: string;
  form: AppForm;
  theme: Theme;
  submit: (values: FormValues) => Promise<AppAnswerStep>;
  /** Resolves nothing when a newer refresh was asked meanwhile. */
  refreshOnSelect: (field: AppField, values: FormValues) => Promise<RefreshStep | undefined>;
  performLookupCall: (field: AppField, values: FormValues, query: string) => Promise<LookupAnswer>;
  handleGotoLocation: (url: string) => void;
}

const fieldsOf = (form: AppForm) => (form.fields ?? []) as AppField[];

/** A field's first value: its own when set, else off for a switch and nothing for the rest. */
export function initialValues(form: AppForm): FormValues {
  // A falsy value counts as not set, so an empty string or 0 starts as null, while a switch starts
  // as false. When two fields share a name, the later one's value wins.
  return Object.fromEntries(
    fieldsOf(form).map((field) => [
      field.name!,
      field.value
        ? (field.value as AppFieldValue)
        : field.type === AppFieldTypes.BOOL
          ? false
          : null,
    ]),
  );
}

/**
 * A field that says nothing about is_required is treated as optional.
 */
const elementsOf = (form: AppForm): DialogElement[] =>
  fieldsOf(form).map((field) => ({
    name: field.name!,
    type: field.type ?? '',
    subtype: typeof field.subtype === 'string' ? field.subtype : undefined,
    optional: !field.is_required,
  }));

/** An app's form with its fields, its checks and the app's answers. */
export default function AppsFormComponent({
  componentId,
  form,
  theme,
  submit,
  refreshOnSelect,
  performLookupCall,
  handleGotoLocation,
}: AppsFormComponentProps) {
  const intl = useIntl();
  // Form and values sit in one state, so values are not paired with a form they were not made for.
  const [shown, setShown] = useState(() => ({ form, values: initialValues(form) }));
  const [formError, setFormError] = useState<string | null>(null);
  const [fieldErrors, setFieldErrors] = useState<Errors>({});
  const scroll = useRef<ScrollView>(null);
  // The edits made since the last call that may answer with a new form; they outlive it.
  const editsSince = useRef<FormValues>({});

  // A new form prop is taken in during the render itself, so its fields are not drawn with the old
  // form's values. Kept edits come last and win over initial values. Say a and b were edited while
  // the call was out and the new form has a and c: a keeps the edit, b is dropped and c gets its
  // initial value.
  let { values } = shown;
  if (shown.form !== form) {
    const kept = Object.entries(editsSince.current).filter(([name]) =>
      fieldsOf(form).some((field) => field.name === name),
    );
    values = Object.fromEntries([...Object.entries(initialValues(form)), ...kept]);
    setShown({ form, values });
  }
  // Refreshed on each render and also written by onChange, so that callbacks see an edit before
  // React has drawn it.
  const latest = useRef({ form, values });
  latest.current = { form, values };

  const showErrors = useCallback(
    (errors: Errors | undefined, text: string | undefined, elements: DialogElement[]) => {
      // The result tells the caller whether the user has anything to read; doSubmit closes the
      // form when there is nothing.
      let shownSomething = false;
      let setFormText = false;
      if (text) {
        setFormError(text);
        shownSomething = setFormText = true;
      }
      const entries = errors ? Object.entries(errors) : [];
      if (entries.length) {
        shownSomething = true;
        // Errors that do not fit the form's elements cannot be placed under a field. With no
        // general text, the first one is named at the top: { x: 'bad' } gives a message with field
        // x and error bad. With a general text, that text alone is shown.
        if (checkIfErrorsMatchElements(errors, elements)) {
          setFieldErrors(errors!);
        } else if (!text) {
          const [field, error] = entries[0];
          setFormError(
            intl.formatMessage(
              {
                id: 'apps.error.responses.unknown_field_error',
                defaultMessage:
                  'Received an error for an unkown field. Field name: `{field}`. Error: `{error}`.',
              },
              { field, error: String(error) },
            ),
          );
          setFormText = true;
        }
      }
      // The form text is drawn above the fields, so a user who has scrolled down would not see it
      // otherwise.
      if (setFormText) scroll.current?.scrollTo({ x: 0, y: 0 });
      return shownSomething;
    },
    [intl],
  );

  const close = useCallback(() => dismissModal({ componentId }), [componentId]);

  const doSubmit = useCallback(
    async (buttonValue?: string) => {
      const { form: current, values: held } = latest.current;
      const elements = elementsOf(current);
      const errors = checkDialogElements(elements, held, (failure) =>
        intl.formatMessage(failure, failure.values),
      );
      // Set even when empty, which clears the field errors of the previous attempt. With errors
      // left, nothing is sent, and returning without LEAVING lets the user press again.
      setFieldErrors(errors);
      if (Object.keys(errors).length) return;
      // A pressed button counts as the value of the field named by submit_buttons. With
      // submit_buttons 'action' and a button 'approve', the submission carries action: 'approve',
      // while the values on screen stay as they were. The header button passes no value, so the
      // held values go as they are.
      const submission =
        buttonValue !== undefined && typeof current.submit_buttons === 'string'
          ? withOwnValue<AppFieldValue>(held, current.submit_buttons, buttonValue)
          : held;
      // Emptied just before the call, since the submission already carries the earlier edits; what
      // is collected from here on is what a form in the answer must not overwrite.
      editsSince.current = {};
      const step = await submit(submission);
      // An answer of kind "form" matches no case: the screen stays open, the guard is released and
      // the new form arrives as a prop.
      switch (step.kind) {
        case 'error':
          if (showErrors(step.fieldErrors, step.text, elements)) return;
          await close();
          return LEAVING;
        case 'ok':
          await close();
          return LEAVING;
        case 'navigate':
          // The modal is dismissed first, so the location is not opened while the form is still
          // closing.
          await close();
          handleGotoLocation(step.url);
          return LEAVING;
      }
    },
    [intl, submit, showErrors, close, handleGotoLocation],
  );
  // One submission out at a time; one that closes the form holds it until it is gone.
  const { press: pressSubmit } = usePressGuard(doSubmit);
  // The listener below calls through this ref, so it need not be registered again whenever the
  // submit callback changes.
  const latestPress = useRef(pressSubmit);
  latestPress.current = pressSubmit;

  useEffect(() => {
    const listener = Navigation.events().registerComponentListener(
      {
        navigationButtonPressed: ({ buttonId }) => {
          if (buttonId === 'submit-form') latestPress.current();
          if (buttonId === 'close-dialog') void close();
        },
      },
      componentId,
    );
    return () => listener.remove();
  }, [componentId, close]);

  const onChange = useCallback(
    (name: string, value: AppFieldValue) => {
      const { form: current, values: held } = latest.current;
      // Field names come from the app: each value is an own member, whatever the name.
      const next = withOwnValue(held, name, value);
      // Written at once, so a second change before the next render builds on this one. Setting a
      // and then b in the same tick keeps both.
      latest.current = { form: current, values: next };
      editsSince.current = withOwnValue(editsSince.current, name, value);
      // If another form has been taken in meanwhile, values built for the old one are not written
      // over it.
      setShown((state) => (state.form === current ? { form: current, values: next } : state));
      const field = fieldsOf(current).find((candidate) => candidate.name === name);
      if (!field?.refresh) return;
      // The refresh carries these edits in next, so the app's answer decides their values. Only
      // edits made after this point are laid over the form it returns.
      editsSince.current = {};
      // A refreshed form needs no handling here because it comes through the prop. Errors are
      // matched against the form held when the answer arrives, which may differ from the one that
      // asked.
      void refreshOnSelect(field, next).then((step) => {
        if (step?.kind === 'error') {
          showErrors(step.fieldErrors, step.text, elementsOf(latest.current.form));
        }
      });
    },
    [refreshOnSelect, showErrors],
  );

  const performLookup = useCallback(
    async (name: string, query: string): Promise<AppSelectOption[]> => {
      // Lookups send the values held at this moment, so options can depend on edits that have not
      // been drawn yet.
      const { form: current, values: held } = latest.current;
      const field = fieldsOf(current).find((candidate) => candidate.name === name);
      if (!field) return [];
      const found = await performLookupCall(field, held, query);
      if ('options' in found) return found.options;
      const { error } = found;
      // A failed lookup gives an empty list and puts its error under this field, leaving the other
      // fields' errors in place.
      setFieldErrors((errors) => withOwnValue(errors, name, error));
      return [];
    },
    [performLookupCall],
  );

  const fields = fieldsOf(form);
  // The field named by submit_buttons is left out of the field list, and its options are drawn as
  // submit buttons at the bottom instead.
  const buttonsField = fields.find((field) => field.name === form.submit_buttons);
  const header = typeof form.header === 'string' ? form.header : '';
  return (
    <View
      style={[styles.fill, { backgroundColor: changeOpacity(theme.centerChannelColor, 0.03) }]}
      testID="interactive_dialog.screen"
    >
      <StatusBar />
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content}>
        {formError ? (
          <View style={styles.formError} testID="app_form.error">
            <Markdown
              value={formError}
              baseTextStyle={{
                fontSize: 12,
                textAlign: 'left',
                color: theme.errorTextColor || '#DA4A4A',
              }}
            />
          </View>
        ) : null}
        {header ? <DialogIntroductionText value={header} theme={theme} /> : null}
        {fields
          .filter((field) => field !== buttonsField)
          .map((field) => (
            <AppsFormField
              key={field.name}
              field={field}
              name={field.name!}
              value={ownValue(values, field.name!)}
              errorText={
                Object.hasOwn(fieldErrors, field.name!) ? fieldErrors[field.name!] : undefined
              }
              theme={theme}
              onChange={onChange}
              performLookup={performLookup}
            />
          ))}
        {buttonsField?.options?.length ? (
          <View style={styles.buttons}>
            {buttonsField.options.map((option) => (
              <TouchableWithFeedback
                key={String(option.value)}
                onPress={() => pressSubmit(option.value)}
                style={GlobalStyles.signupButton}
                testID={`app_form.button.${option.value}`}
              >
                <Text style={GlobalStyles.signupButtonText}>{option.label}</Text>
              </TouchableWithFeedback>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { marginTop: 10 },
  content: { paddingBottom: 20 },
  formError: { marginTop: 15, marginLeft: 15 },
  buttons: { marginHorizontal: 5 },
});
