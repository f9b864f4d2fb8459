/*
 * Keeps the form an app is showing and turns the form component's submit, refresh and lookup
 * requests into app calls. Each call is built from the newest form through a ref, and an answer of
 * kind "form" replaces that form, which flows back down as a prop. A shared counter decides
 * whether a refresh answer is still wanted.
 */
import { useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { handleGotoLocation } from '@messenger/actions/commands';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getTheme } from '@messenger/selectors/preferences';
import type { AppField, AppForm } from '@messenger/types/records';
import type { AppCallRequest } from '@messenger/utils/apps';

import { effectiveCall, lookUp, refreshForm, submitForm } from './appFormCalls';
import AppsFormComponent, { type FormValues } from './AppsFormComponent';

export interface AppsFormProps {
  componentId: string;
  form?: AppForm;
  call?: AppCallRequest;
}

/** The "AppForm" screen: holds the app's current form and sends the form's calls. */
function AppsForm({ componentId, form: opening, call }: AppsFormProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  // The form prop is only the starting value; a later change to it does not replace the form held
  // here.
  const [form, setForm] = useState(opening);
  const latestForm = useRef(form);
  latestForm.current = form;
  // Only the newest refresh may replace the form.
  const refreshes = useRef(0);

  // The assertion on call holds because nothing that could use these callbacks is rendered without
  // one.
  const callNow = useCallback(() => effectiveCall(call!, latestForm.current ?? {}), [call]);
  // The ref is set along with the state, so a call made before the next render already uses the
  // new form.
  const replaceForm = useCallback((next: AppForm) => {
    latestForm.current = next;
    setForm(next);
  }, []);

  const submit = useCallback(
    async (values: FormValues) => {
      const step = await submitForm(dispatch, callNow(), values, intl);
      if (step.kind === 'form') {
        // A new form from a submit also outdates refreshes still out: if refresh 3 is waiting, the
        // counter becomes 4 and its answer is dropped.
        refreshes.current += 1;
        replaceForm(step.form);
      }
      return step;
    },
    [dispatch, callNow, intl, replaceForm],
  );
  const refreshOnSelect = useCallback(
    async (field: AppField, values: FormValues) => {
      const asked = ++refreshes.current;
      const step = await refreshForm(dispatch, callNow(), field.name!, values, intl);
      // An outdated answer is dropped whole, its error included.
      if (asked !== refreshes.current) return undefined;
      if (step.kind === 'form') replaceForm(step.form);
      return step;
    },
    [dispatch, callNow, intl, replaceForm],
  );
  const performLookupCall = useCallback(
    (field: AppField, values: FormValues, query: string) =>
      lookUp(dispatch, callNow(), field.name!, values, query, intl),
    [dispatch, callNow, intl],
  );
  const goTo = useCallback(
    (url: string) => void dispatch(handleGotoLocation(url, intl)),
    [dispatch, intl],
  );

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!form || !call) return null;
  return (
    <AppsFormComponent
      componentId={componentId}
      form={form}
      theme={theme}
      submit={submit}
      refreshOnSelect={refreshOnSelect}
      performLookupCall={performLookupCall}
      handleGotoLocation={goTo}
    />
  );
}

export default AppsForm as unknown as ChatScreenComponent;
