/*
 * Shows the stored dialog's elements, holds what is entered and sends it when the submit button in
 * the top bar is pressed. Values start from the elements' defaults and change through `onChange`;
 * a submission runs the local checks, then the request, then either shows errors or closes the
 * modal. Button presses arrive through one navigation listener, so refs carry the latest values
 * and handlers to it. Two more refs remember whether a request is running and whether one was
 * answered.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import {
  submitInteractiveDialog,
  type DialogSubmission,
} from '@messenger/actions/interactiveDialog';
import { dismissModal, setButtons } from '@messenger/actions/navigation';
import ErrorText, { type FormError } from '@messenger/components/error_text';
import { DialogIntroductionText } from '@messenger/components/form_fields';
import StatusBar from '@messenger/components/status_bar';
import { Navigation, type ChatScreenComponent } from '@messenger/navigation';
import { getTheme } from '@messenger/selectors/preferences';
import { checkDialogElements, checkIfErrorsMatchElements } from '@messenger/utils/dialogChecks';
import { ownValue, withOwnValue } from '@messenger/utils/helpers';
import { changeOpacity } from '@messenger/utils/theme';

import DialogElement, { type DialogElementRecord } from './DialogElement';
import {
  CLOSE_DIALOG,
  getDialogElements,
  getDialogRecord,
  SUBMIT_DIALOG,
  submitDialogButton,
} from './dialogRecord';
import { caughtError } from '@messenger/client';

type Values = Record<string, unknown>;

/** An element's first value: a switch is on for true or "true" in any case; empty is nothing. */
function initialValue(element: DialogElementRecord): unknown {
  const given = element.default;
  if (element.type === 'bool') {
    // "TRUE" gives true; "yes", 1 or no default give false, so a switch has a boolean from the
    // start.
    return given === true || (typeof given === 'string' && given.toLowerCase() === 'true');
  }
  // Zero and false pass through as real defaults, since just undefined, null and the empty string
  // count as nothing.
  return given === undefined || given === null || given === '' ? undefined : given;
}

const failureText = (error: unknown) => {
  const { message } = caughtError(error);
  return message || String(error);
};

/** The "InteractiveDialog" screen: the elements of the stored dialog, checked and submitted. */
function InteractiveDialog({ componentId }: { componentId: string }) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  const record = useChatSelector(getDialogRecord);
  const elements = useChatSelector(getDialogElements);
  // Runs on the first render alone, so a later change of the stored dialog doesn't overwrite what
  // was typed. `Object.fromEntries` makes an own entry even for a name like "__proto__".
  const [values, setValues] = useState<Values>(() =>
    Object.fromEntries(elements.map((element) => [element.name, initialValue(element)])),
  );
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [error, setError] = useState<FormError>(null);
  const scroll = useRef<ScrollView>(null);
  // True once the server has answered a submission, even with errors; closing then sends no cancel
  // notice.
  const submitted = useRef(false);
  // A ref rather than state: it changes at once, so a second press is stopped before any new
  // render.
  const submitting = useRef(false);
  const latest = useRef({ values, record, elements });
  // Refreshed on each render, so the callbacks below read current values without depending on them
  // and being rebuilt at each keystroke.
  latest.current = { values, record, elements };

  const bodyOf = useCallback((): DialogSubmission => {
    const dialog = latest.current.record;
    return {
      url: dialog?.url ?? '',
      callback_id: dialog?.dialog?.callback_id ?? '',
      state: dialog?.dialog?.state ?? '',
    };
  }, []);

  const showSubmitting = useCallback(
    (running: boolean) => {
      submitting.current = running;
      // The button is built anew with the dialog's own label, since the new `rightButtons` entry
      // carries its text along with its enabled flag.
      setButtons(componentId, {
        rightButtons: [submitDialogButton(latest.current.record, intl, !running)],
      });
    },
    [componentId, intl],
  );

  const close = useCallback(() => dismissModal({ componentId }), [componentId]);

  const handleSubmit = useCallback(async () => {
    if (submitting.current) return;
    const { values: held, elements: shown } = latest.current;
    // The checks get a string type for each element, so a missing one becomes an empty string.
    const found = checkDialogElements(
      shown.map((element) => ({ ...element, type: element.type ?? '' })),
      held,
      (failure) => intl.formatMessage(failure, failure.values),
    );
    // Set even when nothing was found, which clears the messages of the previous attempt.
    setErrors(found);
    if (Object.keys(found).length) return;
    showSubmitting(true);
    const result = await dispatch(submitInteractiveDialog({ ...bodyOf(), submission: held }));
    if (result.error) {
      // The request failed: the dialog stays with its values and says why.
      setError(failureText(result.error));
      // The general error is drawn above the elements and could be out of sight on a long form.
      scroll.current?.scrollTo({ x: 0, y: 0 });
      showSubmitting(false);
      return;
    }
    // Set after the failure branch: a request that failed leaves it false, so closing can still
    // send the cancel notice.
    submitted.current = true;
    const answer = result.data ?? {};
    let stay = false;
    // Errors that name no shown element would have nowhere to appear, so they alone don't keep the
    // dialog open.
    if (answer.errors && checkIfErrorsMatchElements(answer.errors, shown)) {
      setErrors(answer.errors);
      stay = true;
    }
    // Independent of the field errors: an answer may carry both, and either one keeps the dialog
    // open.
    if (answer.error) {
      setError(answer.error);
      scroll.current?.scrollTo({ x: 0, y: 0 });
      stay = true;
    }
    if (stay) showSubmitting(false);
    else await close();
  }, [intl, dispatch, bodyOf, showSubmitting, close]);

  const handleClose = useCallback(async () => {
    const dialog = latest.current.record?.dialog;
    if (!submitted.current && dialog?.notify_on_cancel) {
      // Not awaited: the modal closes without waiting for the notice to be answered.
      void dispatch(submitInteractiveDialog({ ...bodyOf(), cancelled: true }));
    }
    await close();
  }, [dispatch, bodyOf, close]);

  // The listener below is registered once for each componentId; reading the handlers through this
  // ref lets it call those of the latest render.
  const handlers = useRef({ handleSubmit, handleClose });
  handlers.current = { handleSubmit, handleClose };
  useEffect(() => {
    const listener = Navigation.events().registerComponentListener(
      {
        navigationButtonPressed: ({ buttonId }) => {
          if (buttonId === SUBMIT_DIALOG) void handlers.current.handleSubmit();
          if (buttonId === CLOSE_DIALOG) void handlers.current.handleClose();
        },
      },
      componentId,
    );
    return () => listener.remove();
  }, [componentId]);

  // The updater form builds on the newest values, so two edits before a render are both kept, and
  // the callback can stay the same for the memoized elements. Names come from the integration,
  // hence the own-value helpers for writing and reading.
  const onChange = useCallback(
    (name: string, value: unknown) => setValues((held) => withOwnValue(held, name, value)),
    [],
  );

  return (
    <View
      style={[styles.fill, { backgroundColor: changeOpacity(theme.centerChannelColor, 0.03) }]}
      testID="interactive_dialog.screen"
    >
      <StatusBar />
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content}>
        {error ? (
          <ErrorText
            error={error}
            textStyle={styles.error}
            testID="interactive_dialog.error.text"
          />
        ) : null}
        <DialogIntroductionText value={record?.dialog?.introduction_text} theme={theme} />
        {elements.map((element) => (
          <DialogElement
            key={element.name}
            element={element}
            value={ownValue(values, element.name)}
            errorText={Object.hasOwn(errors, element.name) ? errors[element.name] : undefined}
            onChange={onChange}
            theme={theme}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { marginTop: 10 },
  content: { paddingBottom: 20 },
  error: { fontWeight: 'bold', fontSize: 14, marginTop: 15, marginLeft: 15 },
});

export default InteractiveDialog as unknown as ChatScreenComponent;
