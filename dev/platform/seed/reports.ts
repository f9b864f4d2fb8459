/** Reasons to report a post or comment, in the platform's languages, and the reports made. */
export interface SeedReport {
  userId: string;
  contentType: string;
  contentId: string;
  /**
   * Holds the id of one of the options built below; the seeded report's ro1 is the spam reason. It
   * is a plain string, so a wrong id still compiles.
   */
  reportOptionId: string;
  text?: string;
}

type Language = 'en' | 'es' | 'pt';

export interface SeedReportOption {
  id: string;
  key: string;
  /**
   * Record asks for a title in each Language, so a language added to that type fails to compile
   * until the options are translated.
   */
  titles: Record<Language, string>;
}

/**
 * Builds new arrays at each call, so changing one seed's reports leaves another's as they were.
 */
export function makeReportsSeed() {
  const options: SeedReportOption[] = [
    {
      id: 'ro1',
      key: 'spam',
      titles: { en: 'Spam', es: 'Spam', pt: 'Spam' },
    },
    {
      id: 'ro2',
      key: 'harassment',
      titles: { en: 'Harassment or bullying', es: 'Acoso', pt: 'Assédio' },
    },
    {
      id: 'ro3',
      key: 'hate-speech',
      titles: { en: 'Hate speech', es: 'Discurso de odio', pt: 'Discurso de ódio' },
    },
    {
      id: 'ro4',
      key: 'false-information',
      titles: { en: 'False information', es: 'Información falsa', pt: 'Informação falsa' },
    },
    {
      id: 'ro5',
      key: 'something-else',
      titles: { en: 'Something else', es: 'Otro motivo', pt: 'Outro motivo' },
    },
  ];
  // One post the demo employee reported already.
  const reports: SeedReport[] = [
    { userId: '101', contentType: 'feed-items', contentId: 'p6', reportOptionId: 'ro1' },
  ];
  return { options, reports };
}
