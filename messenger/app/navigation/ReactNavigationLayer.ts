import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { Subscription } from 'rxjs';

import { ChatNavigation, type NavigationSnapshot } from './ChatNavigation';

/** The routes of the host's root stack that hold chat screens, one per presentation. */
export const ChatRouteName = {
  Screen: 'ChatScreen',
  Modal: 'ChatModal',
  SeeThroughModal: 'ChatSeeThroughModal',
} as const;

export type ChatRouteParams = { componentId: string };

type Route = NavigationState['routes'][number];

const CHAT_ROUTES = new Set<string>(Object.values(ChatRouteName));
const routeKey = (componentId: string) => `chat:${componentId}`;
const chatRoutes = (state: NavigationState | undefined) =>
  (state?.routes ?? []).filter((route) => CHAT_ROUTES.has(route.name));
const componentIdOf = (route: Route) => (route.params as ChatRouteParams).componentId;

function desiredRoutes({ root, modals }: NavigationSnapshot) {
  const route = (name: string, componentId: string) => ({
    key: routeKey(componentId),
    name,
    params: { componentId },
  });
  return [
    ...root.map((id) => route(ChatRouteName.Screen, id)),
    ...modals.flatMap(({ ids, seeThrough }) =>
      ids.map((id) => route(seeThrough ? ChatRouteName.SeeThroughModal : ChatRouteName.Modal, id)),
    ),
  ];
}

/**
 * The chat's screens drawn by the host's React Navigation container: every chat screen is a route
 * of the chat group in the host's root stack, above the host's own cards, and the routes follow
 * the snapshot. Screens the container takes off by itself (the host resetting its stack, a back
 * gesture) leave the snapshot too.
 */
export class ReactNavigationLayer extends ChatNavigation {
  private container: NavigationContainerRef<ParamListBase> | undefined;

  /** Attaches the layer to a container; gives back the function that detaches it. */
  attach(container: NavigationContainerRef<ParamListBase>): () => void {
    // Ids the container has shown: only those can have been taken off by it.
    let seen = new Set<string>();
    const onState = () => {
      if (!container.isReady()) return;
      const present = new Set(chatRoutes(container.getRootState()).map(componentIdOf));
      this.forget(new Set([...seen].filter((id) => !present.has(id))));
      seen = present;
    };
    const stateListener = container.addListener('state', onState);
    const readyListener = container.addListener('ready', () => this.project(container));
    const subscription: Subscription = this.snapshots.subscribe(() => this.project(container));
    this.container = container;
    return () => {
      if (this.container === container) this.container = undefined;
      subscription.unsubscribe();
      stateListener();
      readyListener();
    };
  }

  /** Takes the chat's screens off and brings the host back to its first screen. */
  popToRoot(): void {
    this.clear();
    const { container } = this;
    if (container?.isReady() && (container.getRootState()?.routes.length ?? 0) > 1) {
      container.dispatch(StackActions.popToTop());
    }
  }

  private project(container: NavigationContainerRef<ParamListBase>): void {
    const state = container.isReady() ? container.getRootState() : undefined;
    if (!state) return;
    const wanted = desiredRoutes(this.snapshot);
    const wantedKeys = wanted.map(({ key }) => key);
    const shownKeys = chatRoutes(state).map(({ key }) => key);
    if (sameList(shownKeys, wantedKeys)) return;
    const kept = shownKeys.filter((key) => wantedKeys.includes(key));
    // Chat screens still shown keep their place among the host's; new ones go on top.
    const inOrder = sameList(kept, wantedKeys.slice(0, kept.length));
    const base = state.routes.filter((route) =>
      CHAT_ROUTES.has(route.name) ? inOrder && kept.includes(route.key) : true,
    );
    const added = wanted.filter(({ key }) => !inOrder || !kept.includes(key));
    const routes = [...base, ...added] as NavigationState['routes'];
    container.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
  }
}

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((item, at) => item === b[at]);
