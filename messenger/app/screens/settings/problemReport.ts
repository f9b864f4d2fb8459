import type { LoggedError } from '@messenger/types/state';

export interface ProblemReportFacts {
  supportEmail: string;
  siteName: string;
  currentUserId: string;
  currentTeamId: string;
  serverVersion: string;
  serverBuild: string;
  appVersion: string;
  appBuild: string;
  errors: readonly LoggedError[];
}

function errorBlock({ error, date }: LoggedError): string {
  const { message = '', stack = '' } = (error ?? {}) as { message?: string; stack?: string };
  return `Date: ${date}\nMessage: ${message}\nStack trace:\n${stack}\n\n`;
}

export function problemReportBody(facts: ProblemReportFacts): string {
  const parts = [
    'Please share a description of the problem:\n\n',
    `Current User Id: ${facts.currentUserId}`,
    `Current Team Id: ${facts.currentTeamId}`,
    `Server Version: ${facts.serverVersion} (Build ${facts.serverBuild})`,
    `App Version: ${facts.appVersion} (Build ${facts.appBuild})`,
    'App Platform: android',
  ];
  if (facts.errors.length) parts.push('', 'Errors:', facts.errors.map(errorBlock).join(''));
  return parts.join('\n');
}

/**
 * The e-mail link of a problem report. Each field is percent-encoded: raw, the line breaks are
 * lost and an "&" or "#" in an error message would end the body there.
 */
export function problemReportUrl(facts: ProblemReportFacts): string {
  const subject = `Problem with ${facts.siteName} React Native app`;
  const query = `subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(problemReportBody(facts))}`;
  return new URL(`mailto:${encodeURIComponent(facts.supportEmail)}?${query}`).href;
}

/** The help link with only its scheme and host in lower case; none unless it is an http(s) link. */
export function helpLinkOf(link: string | undefined): string | undefined {
  let url: URL;
  try {
    url = new URL(link ?? '');
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  // The app's URL parser keeps the host's letter case; a host name has none of its own.
  url.hostname = url.hostname.toLowerCase();
  return url.href;
}
