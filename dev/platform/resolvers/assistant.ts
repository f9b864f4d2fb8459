/*
 * Serves the assistant's name and its stored messages, and records reports of the conversation in
 * the seed. Each resolver calls viewer first, before it touches the seed.
 */
import { GraphQLError } from 'graphql';

import type { PlatformContext, ResolverMap } from '../context';
import { page, type PageArgs } from './paging';
import { viewer } from './social';

const assistant = (context: PlatformContext) => context.seed.assistant;

export const assistantResolvers: ResolverMap = {
  Query: {
    messages: (_source, args: PageArgs, context) => {
      viewer(context);
      // Reverse works in place, so the list is copied first; otherwise each query would flip the
      // seed's order. Paging then starts from the latest message.
      const newestFirst = [...assistant(context).messages]
        .reverse()
        .map((message) => ({ __typename: 'AIAssistant', ...message }));
      return page('AIAssistant', newestFirst, args);
    },
    aiAssistantName: (_source, _args: unknown, context) => {
      viewer(context);
      return assistant(context).name;
    },
  },
  Mutation: {
    reportConversation: (_source, _args: unknown, context) => {
      const userId = viewer(context);
      const seed = assistant(context);
      // While this flag is set every report fails and none is recorded.
      if (seed.refuseReport) {
        throw new GraphQLError('The report could not be sent', {
          extensions: { code: 'INTERNAL_SERVER_ERROR' },
        });
      }
      // Numbered from the list before the push, so the first is "report-1".
      const report = { id: `report-${seed.reports.length + 1}`, userId };
      seed.reports.push(report);
      return { __typename: 'AIAssistantReport', id: report.id };
    },
  },
};
