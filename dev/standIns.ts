import type { IncomingMessage, ServerResponse } from 'node:http';

import { addContentShowcase } from './chat/contentSeed';
import { addMarkdownShowcase } from './chat/markdownSeed';
import { startChatStandIn, type ChatStandIn } from './chat/server';
import { startPlatformServer, type PlatformServer } from './platform';
import { registerColleagueOperations } from './platform/colleague';
import { registerNotificationOperations } from './platform/controls/notifications';
import { registerRecognitionOperations } from './platform/controls/recognition';
import { PushRelay } from './push/relay';
import { startEventsStandIn, type EventsStandIn } from './realtime/eventsServer';
import { startPusherStandIn, type PusherStandIn } from './realtime/pusherServer';
import { StandInControl } from './standIn/control';
import type { FaultReport } from './standIn/guard';

export interface StandInsOptions {
  /** Each server's port; 0 (any free one) when not given. */
  ports?: Partial<Record<'platform' | 'events' | 'pusher' | 'chat', number>>;
  pusherAppKey: string;
  /** Seconds an access token lives. */
  sessionLifetime?: number;
  /** Where contained faults go besides the control's own list. */
  onFault?: FaultReport;
  /** Extra handling for platform requests no route takes (the web preview's files). */
  fallback?: (request: IncomingMessage, response: ServerResponse) => void;
  /** Adds the chat messages that show every construct the chat draws (the preview's, not tests'). */
  chatShowcase?: boolean;
  /** The origins the preview's page is served on, which call the platform with credentials. */
  pageOrigins?: readonly string[];
}

export interface StandIns {
  control: StandInControl;
  platform: PlatformServer;
  events: EventsStandIn;
  pusher: PusherStandIn;
  chat: ChatStandIn;
  /** The push service the chat sends its pushes to, read by the preview's tab. */
  pushRelay: PushRelay;
  close(): Promise<void>;
}

/**
 * Every stand-in in this one process, under one control: the real-time services accept the
 * platform's own access tokens, so a session signed in on the platform reaches them too.
 */
export async function startStandIns(options: StandInsOptions): Promise<StandIns> {
  const control = new StandInControl(options.onFault);
  const pushRelay = new PushRelay(control);
  const { ports = {} } = options;
  let chat: ChatStandIn | undefined;
  let events: EventsStandIn | undefined;
  const publishSocial = (type: string, payload: Record<string, unknown>) =>
    events?.publish('social', type, payload);
  const platform = await startPlatformServer({
    port: ports.platform,
    control,
    sessionLifetime: options.sessionLifetime,
    fallback: options.fallback,
    pageOrigins: options.pageOrigins,
    chatOrigin: () => chat?.origin,
    pushRelay,
    publish: publishSocial,
    publishTo: (channel, type, payload) => events?.publish(channel, type, payload),
  });
  const checkToken = (token: string) => platform.sessions.owner(token);
  events = await startEventsStandIn({ port: ports.events, checkToken, control });
  const pusher = await startPusherStandIn({
    port: ports.pusher,
    appKey: options.pusherAppKey,
    checkToken,
    control,
  });
  registerColleagueOperations(control, () => platform.seed, publishSocial);
  registerNotificationOperations(
    control,
    () => platform.seed,
    (type, payload) => events?.publish('account', type, payload),
  );
  registerRecognitionOperations(
    control,
    () => platform.seed,
    (type, payload) => events?.publish('account', type, payload),
  );
  chat = await startChatStandIn({
    port: ports.chat,
    control,
    checkHostToken: checkToken,
    sendPush: ({ token, data }) => pushRelay.send(token, data),
    extendSeed: options.chatShowcase
      ? (seed, now, url) => {
          addMarkdownShowcase(seed, now);
          addContentShowcase(seed, now, url);
        }
      : undefined,
  });
  return {
    control,
    platform,
    events,
    pusher,
    chat,
    pushRelay,
    close: async () => {
      pushRelay.close();
      await Promise.all([platform.close(), events.close(), pusher.close(), chat.close()]);
    },
  };
}
