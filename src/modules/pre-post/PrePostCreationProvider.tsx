import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { makeModuleTranslationHook } from '@core/base';
import { PostToCreateType, usePostCreationService } from '@modules/post';
import { useRefreshDraftAndScheduledPost } from '@modules/social';
import { systemAlert } from '@platform/alert';

export interface PrePostToast {
  show: boolean;
  text: string;
  success?: boolean;
}

export interface PrePostCreation {
  /** The chosen publish time as an ISO-8601 UTC text; nothing for a value that is no date. */
  publishTime: string | undefined;
  programNow: boolean;
  toast: PrePostToast;
  setPublishTime(value: Date | string | number | null): void;
  setProgramNow(value: boolean): void;
  setToast(toast: PrePostToast): void;
  /** Shows the toast and hides it `TOAST_MS` later; gives the function that cancels that hide. */
  showToast(text: string, success: boolean): () => void;
  clearPrePostData(): void;
}

const TOAST_MS = 3000;
const HIDDEN_TOAST: PrePostToast = { show: false, text: '' };

export const PrePostCreationContext = createContext<PrePostCreation | undefined>(undefined);
const useTranslation = makeModuleTranslationHook('zentrel');

function utcText(value: Date | string | number | null): string | undefined {
  if (value === null) return undefined;
  const time = new Date(value);
  return Number.isNaN(time.getTime()) ? undefined : time.toISOString();
}

/**
 * The state the scheduling screens share: the chosen publish time, the flag that makes the
 * composer submit, and the confirmation toast. Drafts and scheduled lists follow every pre-post
 * created or changed.
 */
export function PrePostCreationProvider({ children }: { children?: ReactNode }) {
  const postCreation = usePostCreationService();
  const refreshLists = useRefreshDraftAndScheduledPost();
  const t = useTranslation();
  const [publishTimeValue, setPublishTime] = useState<Date | string | number | null>(() =>
    new Date().toISOString(),
  );
  const [programNow, setProgramNow] = useState(false);
  const [toast, setToast] = useState<PrePostToast>(HIDDEN_TOAST);
  const hideTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const publishTime = useMemo(() => utcText(publishTimeValue), [publishTimeValue]);

  useEffect(() => {
    const subscription = postCreation.created.subscribe(([, request]) => {
      const { type } = request;
      if (type !== PostToCreateType.PrePost && type !== PostToCreateType.PrePostUpdate) return;
      void refreshLists();
      if (type !== PostToCreateType.PrePost) return;
      const title = request.post.publishTime
        ? t('modules.post.scheduled.successfulSchedule')
        : t('modules.post.draft.successfulDraft');
      systemAlert.show(title, '', [{ text: t('modules.post.scheduled.accept'), style: 'default' }]);
    });
    return () => subscription.unsubscribe();
  }, [postCreation, refreshLists, t]);

  // Each toast arms its own hide, which hides only that toast: a later one stays its full time.
  const showToast = useCallback((text: string, success: boolean) => {
    const shown: PrePostToast = { show: true, text, success };
    setToast(shown);
    const timers = hideTimers.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      setToast((current) => (current === shown ? HIDDEN_TOAST : current));
    }, TOAST_MS);
    timers.add(timer);
    return () => {
      timers.delete(timer);
      clearTimeout(timer);
    };
  }, []);

  // A hide armed for a toast that no longer exists would outlive the screens that show it.
  useEffect(() => {
    const timers = hideTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const clearPrePostData = useCallback(() => {
    setPublishTime(new Date().toISOString());
    setProgramNow(false);
  }, []);

  const value = useMemo<PrePostCreation>(
    () => ({
      publishTime,
      programNow,
      toast,
      setPublishTime,
      setProgramNow,
      setToast,
      showToast,
      clearPrePostData,
    }),
    [publishTime, programNow, toast, showToast, clearPrePostData],
  );
  return (
    <PrePostCreationContext.Provider value={value}>{children}</PrePostCreationContext.Provider>
  );
}

export function usePrePostCreation(): PrePostCreation {
  const context = useContext(PrePostCreationContext);
  if (!context) throw new Error('No PostCreationContext');
  return context;
}

/** Shows the toast at once and hides it 3000 ms later; gives the function that cancels the hide. */
export function useToastToggle() {
  return usePrePostCreation().showToast;
}
