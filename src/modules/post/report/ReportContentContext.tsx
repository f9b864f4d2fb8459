/*
 * Keeps the report in progress in one provider's state, so that the screens below it can fill it
 * step by step and clear it in one call. Readers go through `useReportContent`, which throws
 * outside the provider.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** "comments" for a comment, "feed-items" for a post. */
export type ReportedContentType = 'comments' | 'feed-items';

export interface ReportedContent {
  type: ReportedContentType;
  id: string;
}

export interface ReportOption {
  /** The reason's title, as shown. */
  type: string;
  id: string;
}

export interface ReportContentState {
  content?: ReportedContent;
  reportOption?: ReportOption;
  reportText: string;
  setContent(content: ReportedContent | undefined): void;
  setReportOption(option: ReportOption | undefined): void;
  setReportText(text: string): void;
  resetContext(): void;
}

/**
 * The undefined default is what lets the hook tell a missing provider from a report still empty.
 */
const ReportContentContext = createContext<ReportContentState | undefined>(undefined);

/** What is being reported, why and with which message, across the screens of the report. */
export function ReportContentProvider({ children }: { children?: ReactNode }) {
  const [content, setContent] = useState<ReportedContent>();
  const [reportOption, setReportOption] = useState<ReportOption>();
  const [reportText, setReportText] = useState('');
  // Keeps one identity for the provider's life, so an effect can depend on it without running
  // again.
  const resetContext = useCallback(() => {
    setReportText('');
    setReportOption(undefined);
    setContent(undefined);
  }, []);
  // The three setters are not among the dependencies because React keeps their identity between
  // renders.
  const value = useMemo(
    () => ({
      content,
      reportOption,
      reportText,
      setContent,
      setReportOption,
      setReportText,
      resetContext,
    }),
    [content, reportOption, reportText, resetContext],
  );
  return <ReportContentContext.Provider value={value}>{children}</ReportContentContext.Provider>;
}

export function useReportContent(): ReportContentState {
  const value = useContext(ReportContentContext);
  if (!value) throw new Error('No Report Content Context');
  return value;
}
