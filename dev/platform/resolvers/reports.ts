/*
 * Lets a signed-in person list the reasons for a report, ask whether they already reported
 * something, and send a report. Sent reports are kept in the seed, and the same lookup in that
 * list answers the question and stops a second report. Input that breaks a rule throws a GraphQL
 * error, while content that is gone or already reported gets a normal answer with `success:
 * false`.
 */
import { GraphQLError } from 'graphql';

import { requireSession, type PlatformContext, type ResolverMap } from '../context';
import { page, type PageArgs } from './paging';

const CONTENT_TYPES = ['feed-items', 'comments'] as const;
const MAX_TEXT = 250;

function refuse(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * The first two letters decide: `pt-BR` gives `pt`, while `fr` or a missing locale gives `en`, so
 * the result is one of the three languages used to pick a title.
 */
const languageOf = (locale: string | null | undefined) => {
  const language = (locale ?? '').slice(0, 2).toLowerCase();
  return language === 'es' || language === 'pt' ? language : 'en';
};

/** Whether the content exists, as a post or comment the person can reach. */
function contentExists(context: PlatformContext, type: string, id: string): boolean {
  const { social } = context.seed;
  // Anything but `comments` is looked up among the feed items, which holds because `reportContent`
  // has refused other types before calling this.
  return type === 'comments'
    ? social.comments.some((comment) => comment.id === id)
    : social.feedItems.some((item) => item.id === id);
}

/**
 * The type is part of the match because a post and a comment could share an id. The chosen reason
 * is not, so a second report with another reason still counts as a repeat.
 */
const reported = (context: PlatformContext, userId: string, type: string, id: string) =>
  context.seed.reports.reports.some(
    (report) => report.userId === userId && report.contentType === type && report.contentId === id,
  );

interface ReportInput {
  contentId: string;
  contentType: string;
  reportOptionId: string;
  text?: string | null;
}

export const reportsResolvers: ResolverMap = {
  Query: {
    getReportOptions: (_source, args: PageArgs & { locale?: string | null }, context) => {
      requireSession(context);
      const language = languageOf(args.locale);
      const options = context.seed.reports.options.map((option) => ({
        __typename: 'ReportOption',
        id: option.id,
        key: option.key,
        title: option.titles[language],
      }));
      // Without `first`, the page is asked to hold as many options as there are, so the list is
      // not cut short.
      return page('ReportOption', options, { first: args.first ?? options.length });
    },
    isContentReported: (_source, args: { contentType: string; contentId: string }, context) => {
      const me = requireSession(context).userId;
      return {
        __typename: 'ContentReported',
        reported: reported(context, me, args.contentType, args.contentId),
      };
    },
  },
  Mutation: {
    reportContent: (_source, args: { input?: ReportInput | null }, context) => {
      const me = requireSession(context).userId;
      // `refuse` never returns, so `input` is non-null from here on.
      const input = args.input ?? refuse('A report needs its content and reason');
      if (!(CONTENT_TYPES as readonly string[]).includes(input.contentType))
        refuse(`No content type ${input.contentType}`);
      if (!context.seed.reports.options.some((option) => option.id === input.reportOptionId))
        refuse(`No reason ${input.reportOptionId}`);
      // Exactly 250 passes. JavaScript counts UTF-16 units, so many emoji count as two.
      if ((input.text ?? '').length > MAX_TEXT)
        refuse(`A report's message holds at most ${MAX_TEXT} characters`);
      const answer = (success: boolean, message: string) => ({
        __typename: 'ReportContentResponse',
        success,
        message,
      });
      // Existence comes before the repeat check, so someone who reported a post that has since
      // gone is told that it no longer exists.
      if (!contentExists(context, input.contentType, input.contentId))
        return answer(false, 'The content no longer exists');
      if (reported(context, me, input.contentType, input.contentId))
        return answer(false, 'Already reported');
      // An empty text is left out of the stored report altogether.
      context.seed.reports.reports.push({
        userId: me,
        contentType: input.contentType,
        contentId: input.contentId,
        reportOptionId: input.reportOptionId,
        ...(input.text ? { text: input.text } : {}),
      });
      return answer(true, 'Reported');
    },
  },
};
