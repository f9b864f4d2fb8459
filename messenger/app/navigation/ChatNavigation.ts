import { BehaviorSubject, Subject } from 'rxjs';

import { mergeTree, resolveOptions } from './options';
import type {
  ChatScreenComponent,
  ComponentEvent,
  ComponentFactory,
  ComponentLayout,
  ComponentListener,
  NavigationEvents,
  NavigationLayer,
  NavigationOptions,
  RootLayout,
  ScreenProps,
  SideMenuLayout,
  StackLayout,
  Subscription,
} from './types';

/** The host's root component: chat screens pushed onto it go on the chat's own stack. */
export const HOST_ROOT_ID = 'ZentrelApp';

/** A screen on show: its registered name, its props and its own options (defaults apart). */
export interface ShownScreen {
  readonly id: string;
  readonly name: string;
  readonly props: ScreenProps;
  readonly options: NavigationOptions;
}

export interface ModalStack {
  readonly ids: readonly string[];
  /** Shown over the current context: what is beneath stays in view. */
  readonly seeThrough: boolean;
}

export interface SideMenu {
  readonly id: string;
  readonly visible: boolean;
}

/** Everything the chat shows, bottom first. The root stack sits above the host's own screens. */
export interface NavigationSnapshot {
  readonly root: readonly string[];
  /** The right side menu of the root. */
  readonly sideMenu: SideMenu | undefined;
  /** The left side menu of the root; it goes with the root's last screen. */
  readonly leftMenu: SideMenu | undefined;
  readonly modals: readonly ModalStack[];
  readonly overlays: readonly string[];
  readonly screens: ReadonlyMap<string, ShownScreen>;
  readonly defaults: NavigationOptions;
}

interface Registration {
  factory: ComponentFactory;
  bare?: ComponentFactory;
  component?: ChatScreenComponent;
}

const EMPTY: NavigationSnapshot = {
  root: [],
  sideMenu: undefined,
  leftMenu: undefined,
  modals: [],
  overlays: [],
  screens: new Map(),
  defaults: {},
};

const fail = (message: string) => Promise.reject(new Error(message));

/**
 * The chat's screens as a value: registrations, stacks, modals, overlays and options, with the
 * appear and disappear events that each change brings. Used alone it is the in-memory layer;
 * the React Navigation layer draws the same snapshots.
 */
export class ChatNavigation implements NavigationLayer {
  private readonly registrations = new Map<string, Registration>();
  private registrator: ((name: string) => void) | undefined;
  private readonly state = new BehaviorSubject<NavigationSnapshot>(EMPTY);
  private readonly appeared = new Subject<ComponentEvent>();
  private readonly disappeared = new Subject<ComponentEvent>();
  private readonly componentListeners = new Map<string, Set<ComponentListener>>();
  private visible: readonly string[] = [];
  private nextId = 1;

  /** Every change of what is shown, the current one first. */
  readonly snapshots = this.state.asObservable();

  get snapshot(): NavigationSnapshot {
    return this.state.value;
  }

  registerComponent(name: string, factory: ComponentFactory, bare?: ComponentFactory): void {
    this.registrations.set(name, { factory, bare });
  }

  setLazyComponentRegistrator(registrator: (name: string) => void): void {
    this.registrator = registrator;
  }

  isRegistered(name: string): boolean {
    return this.registrations.has(name);
  }

  /** The component a name mounts, made once per registration; registers the name on first ask. */
  componentFor(name: string): ChatScreenComponent | undefined {
    const registration = this.registration(name);
    if (!registration) return undefined;
    registration.component ??= registration.factory();
    return registration.component;
  }

  /** The unwrapped component of a name, when its registration gave one. */
  bareComponentFor(name: string): ChatScreenComponent | undefined {
    return this.registration(name)?.bare?.();
  }

  setRoot({ root }: RootLayout): Promise<string> {
    const screens = new Map<string, ShownScreen>();
    try {
      const stack = 'sideMenu' in root ? root.sideMenu.center : root;
      const ids = this.addStack(stack, screens);
      const menus: Partial<SideMenuLayout['sideMenu']> = 'sideMenu' in root ? root.sideMenu : {};
      const menu = (layout: ComponentLayout | undefined) =>
        layout && { id: this.addScreen(layout, screens), visible: false };
      const sideMenu = menu(menus.right);
      const leftMenu = menu(menus.left);
      this.commit({
        ...this.snapshot,
        root: ids,
        sideMenu,
        leftMenu,
        modals: [],
        overlays: [],
        screens,
      });
      return Promise.resolve(ids.at(-1) ?? '');
    } catch (error) {
      return Promise.reject(error);
    }
  }

  push(parentId: string, layout: ComponentLayout): Promise<string> {
    const { snapshot } = this;
    const inRoot = parentId === HOST_ROOT_ID || snapshot.root.includes(parentId);
    const modalIndex = snapshot.modals.findIndex(({ ids }) => ids.includes(parentId));
    if (!inRoot && modalIndex < 0) return fail(`No screen "${parentId}" to push onto`);
    return this.change((screens) => {
      const id = this.addScreen(layout, screens);
      if (inRoot) return { root: [...snapshot.root, id] };
      return { modals: replaceAt(snapshot.modals, modalIndex, (modal) => append(modal, id)) };
    });
  }

  pop(componentId: string): Promise<string> {
    return this.cut(componentId, 0);
  }

  popTo(componentId: string): Promise<string> {
    return this.cut(componentId, 1);
  }

  showModal(layout: StackLayout): Promise<string> {
    return this.change((screens) => {
      const ids = this.addStack(layout, screens);
      const first = layout.stack.children[0]?.component.options;
      const style = first?.modalPresentationStyle ?? layout.stack.options?.modalPresentationStyle;
      const modal = { ids, seeThrough: style === 'overCurrentContext' };
      return { modals: [...this.snapshot.modals, modal], result: ids.at(-1) };
    });
  }

  dismissModal(componentId: string, _options?: NavigationOptions): Promise<string> {
    const { modals } = this.snapshot;
    const index = modals.findIndex(({ ids }) => ids.includes(componentId));
    if (index < 0) return fail(`No modal "${componentId}"`);
    return this.change(() => ({ modals: modals.filter((_, at) => at !== index) }), componentId);
  }

  // Dismissal animations are the drawing's; the record changes at once.
  async dismissAllModals(_options?: NavigationOptions): Promise<void> {
    if (this.snapshot.modals.length) await this.change(() => ({ modals: [] }));
  }

  showOverlay(layout: ComponentLayout): Promise<string> {
    return this.change((screens) => {
      const id = this.addScreen(layout, screens);
      return { overlays: [...this.snapshot.overlays, id], result: id };
    });
  }

  dismissOverlay(componentId: string): Promise<string> {
    const { overlays } = this.snapshot;
    if (!overlays.includes(componentId)) return fail(`No overlay "${componentId}"`);
    return this.change(
      () => ({ overlays: overlays.filter((id) => id !== componentId) }),
      componentId,
    );
  }

  /** Gives the root a left side menu, closed, in place of the one it had. */
  setLeftMenu(layout: ComponentLayout): void {
    this.setMenu('leftMenu', layout);
  }

  /** Gives the root a right side menu, closed, in place of the one it had. */
  setRightMenu(layout: ComponentLayout): void {
    this.setMenu('sideMenu', layout);
  }

  private setMenu(side: 'leftMenu' | 'sideMenu', layout: ComponentLayout): void {
    if (!this.snapshot.root.length) return;
    const screens = new Map(this.snapshot.screens);
    const before = this.snapshot[side];
    if (before) screens.delete(before.id);
    const id = this.addScreen(layout, screens);
    this.commit({ ...this.snapshot, screens, [side]: { id, visible: false } });
  }

  mergeOptions(componentId: string, options: NavigationOptions): void {
    const { snapshot } = this;
    const screen = snapshot.screens.get(componentId);
    if (!screen) return;
    const screens = new Map(snapshot.screens);
    screens.set(componentId, { ...screen, options: mergeTree(screen.options, options) });
    const inRoot = snapshot.root.includes(componentId);
    const toggled = (menu: SideMenu | undefined, visible: boolean | undefined) =>
      menu && visible !== undefined && (inRoot || menu.id === componentId)
        ? { ...menu, visible }
        : menu;
    const sideMenu = toggled(snapshot.sideMenu, options.sideMenu?.right?.visible);
    const leftMenu = toggled(snapshot.leftMenu, options.sideMenu?.left?.visible);
    this.commit({ ...snapshot, screens, sideMenu, leftMenu });
  }

  setDefaultOptions(options: NavigationOptions): void {
    this.commit({ ...this.snapshot, defaults: mergeTree(this.snapshot.defaults, options) });
  }

  updateProps(componentId: string, props: ScreenProps): void {
    const screen = this.snapshot.screens.get(componentId);
    if (!screen) return;
    const screens = new Map(this.snapshot.screens);
    screens.set(componentId, { ...screen, props: { ...screen.props, ...props } });
    this.commit({ ...this.snapshot, screens });
  }

  events(): NavigationEvents {
    return {
      registerComponentDidAppearListener: (listener) => toRemovable(this.appeared, listener),
      registerComponentDidDisappearListener: (listener) => toRemovable(this.disappeared, listener),
      registerComponentListener: (listener, componentId) => {
        const listeners = this.componentListeners.get(componentId) ?? new Set();
        this.componentListeners.set(componentId, listeners.add(listener));
        return {
          remove: () => {
            listeners.delete(listener);
            if (!listeners.size) this.componentListeners.delete(componentId);
          },
        };
      },
    };
  }

  /** Hands a press of a top-bar button to the listeners of that screen. */
  pressButton(componentId: string, buttonId: string): void {
    for (const listener of [...(this.componentListeners.get(componentId) ?? [])]) {
      listener.navigationButtonPressed?.({ componentId, buttonId });
    }
  }

  /**
   * The back key or the top bar's back button on a screen: it pops the screen, or closes the
   * modal it opens, unless its options say it does not. Then the screen's listeners take the
   * press; with none listening, a pushed screen goes back as its back gesture would, and stays
   * where that gesture is off.
   */
  pressBack(componentId: string, from: 'hardware' | 'topBar'): Promise<unknown> {
    const screen = this.screen(componentId);
    if (!screen) return Promise.resolve();
    const { hardwareBackButton, topBar, popGesture } = screen.resolved;
    const opensModal = this.opensModal(componentId);
    const closes =
      from === 'topBar'
        ? topBar?.backButton?.popStackOnPress !== false
        : opensModal
          ? hardwareBackButton?.dismissModalOnPress !== false
          : hardwareBackButton?.popStackOnPress !== false;
    if (closes) return this.close(componentId);
    const takers = [...(this.componentListeners.get(componentId) ?? [])].filter(
      (listener) => listener.backPressed,
    );
    for (const listener of takers) listener.backPressed?.();
    if (takers.length || opensModal || popGesture === false) return Promise.resolve();
    return this.pop(componentId);
  }

  /** Takes a screen off: the first screen of a modal closes the modal, any other is popped. */
  close(componentId: string): Promise<string> {
    return this.opensModal(componentId) ? this.dismissModal(componentId) : this.pop(componentId);
  }

  /** A shown screen with the options in force: the defaults, then its own. */
  screen(componentId: string): (ShownScreen & { resolved: NavigationOptions }) | undefined {
    const screen = this.snapshot.screens.get(componentId);
    return (
      screen && { ...screen, resolved: resolveOptions(this.snapshot.defaults, screen.options) }
    );
  }

  /** Whether a screen stands in the root or in a modal, on top or covered. */
  isStacked(componentId: string): boolean {
    const { root, modals } = this.snapshot;
    return root.includes(componentId) || modals.some(({ ids }) => ids.includes(componentId));
  }

  /** Takes every chat screen off: the host's own screens are all that remain. */
  clear(): void {
    this.commit({ ...EMPTY, defaults: this.snapshot.defaults });
  }

  /** Drops screens that someone else took off (the host's navigator, a back gesture). */
  protected forget(removed: ReadonlySet<string>): void {
    if (![...removed].some((id) => this.snapshot.screens.has(id))) return;
    const { root, modals, overlays, sideMenu, leftMenu } = this.snapshot;
    const kept = (id: string) => !removed.has(id);
    const cutAt = (ids: readonly string[]) => {
      const first = ids.findIndex((id) => !kept(id));
      return first < 0 ? ids : ids.slice(0, first);
    };
    this.commitKeeping({
      root: cutAt(root),
      sideMenu,
      leftMenu,
      modals: modals.map((modal) => ({ ...modal, ids: cutAt(modal.ids) })).filter(isOpen),
      overlays: overlays.filter(kept),
    });
  }

  private opensModal(componentId: string): boolean {
    return this.snapshot.modals.some(({ ids }) => ids[0] === componentId);
  }

  private registration(name: string): Registration | undefined {
    if (!this.registrations.has(name)) this.registrator?.(name);
    return this.registrations.get(name);
  }

  private cut(componentId: string, keep: 0 | 1): Promise<string> {
    const { root, modals } = this.snapshot;
    // The host's root lies beneath the chat's stack: going back to it takes the whole stack off.
    if (componentId === HOST_ROOT_ID) return this.change(() => ({ root: [] }), componentId);
    const at = root.indexOf(componentId);
    if (at >= 0) return this.change(() => ({ root: root.slice(0, at + keep) }), componentId);
    const index = modals.findIndex(({ ids }) => ids.includes(componentId));
    const place = index < 0 ? -1 : modals[index].ids.indexOf(componentId);
    // The first screen of a modal goes with the modal: dismiss it instead.
    if (place < 0 || place + keep === 0) return fail(`Cannot pop "${componentId}"`);
    return this.change(
      () => ({
        modals: replaceAt(modals, index, (modal) => ({
          ...modal,
          ids: modal.ids.slice(0, place + keep),
        })),
      }),
      componentId,
    );
  }

  /** Applies a change built on a copy of the shown screens; a layout that fails changes nothing. */
  private change(
    build: (screens: Map<string, ShownScreen>) => Partial<NavigationSnapshot> & { result?: string },
    result?: string,
  ): Promise<string> {
    try {
      const screens = new Map(this.snapshot.screens);
      const { result: built, ...next } = build(screens);
      this.commitKeeping({ ...this.snapshot, ...next, screens });
      return Promise.resolve(built ?? result ?? '');
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Commits the stacks and keeps the records of the screens still in them only. */
  private commitKeeping(
    next: Omit<NavigationSnapshot, 'screens' | 'defaults'> & {
      screens?: ReadonlyMap<string, ShownScreen>;
    },
  ): void {
    const source = next.screens ?? this.snapshot.screens;
    // With no screen left in the root there is nothing for a side menu to slide over.
    const leftMenu = next.root.length ? next.leftMenu : undefined;
    const sideMenu = next.root.length ? next.sideMenu : undefined;
    const shown = new Set([
      ...next.root,
      ...next.modals.flatMap(({ ids }) => ids),
      ...next.overlays,
      ...(sideMenu ? [sideMenu.id] : []),
      ...(leftMenu ? [leftMenu.id] : []),
    ]);
    const screens = new Map([...source].filter(([id]) => shown.has(id)));
    this.commit({ ...next, leftMenu, sideMenu, screens, defaults: this.snapshot.defaults });
  }

  private commit(next: NavigationSnapshot): void {
    const before = this.visible;
    const names = new Map([...this.snapshot.screens].map(([id, screen]) => [id, screen.name]));
    this.state.next(next);
    this.visible = visibleScreens(next);
    for (const id of before) {
      if (!this.visible.includes(id)) {
        this.disappeared.next({ componentId: id, componentName: names.get(id) ?? '' });
      }
    }
    for (const id of this.visible) {
      if (!before.includes(id)) {
        this.appeared.next({ componentId: id, componentName: next.screens.get(id)?.name ?? '' });
      }
    }
  }

  private addStack({ stack }: StackLayout, screens: Map<string, ShownScreen>): string[] {
    return stack.children.map((child) =>
      this.addScreen(
        {
          component: {
            ...child.component,
            options: mergeTree(stack.options ?? {}, child.component.options),
          },
        },
        screens,
      ),
    );
  }

  private addScreen({ component }: ComponentLayout, screens: Map<string, ShownScreen>): string {
    if (!this.registration(component.name)) {
      throw new Error(`No chat screen is registered as "${component.name}"`);
    }
    const id = component.id ?? `Component${this.nextId++}`;
    if (screens.has(id)) throw new Error(`A screen "${id}" is shown already`);
    screens.set(id, {
      id,
      name: component.name,
      props: component.passProps ?? {},
      options: component.options ?? {},
    });
    return id;
  }
}

const isOpen = (modal: ModalStack) => modal.ids.length > 0;

const append = (modal: ModalStack, id: string): ModalStack => ({
  ...modal,
  ids: [...modal.ids, id],
});

function replaceAt<T>(list: readonly T[], index: number, change: (item: T) => T): T[] {
  return list.map((item, at) => (at === index ? change(item) : item));
}

function toRemovable<T>(subject: Subject<T>, listener: (value: T) => void): Subscription {
  const subscription = subject.subscribe(listener);
  return { remove: () => subscription.unsubscribe() };
}

/**
 * The screens in view: the top of the topmost layer, of each layer beneath a see-through modal,
 * the open side menu and every overlay.
 */
export function visibleScreens({
  root,
  modals,
  sideMenu,
  leftMenu,
  overlays,
}: NavigationSnapshot): string[] {
  const layers = [root, ...modals.map(({ ids }) => ids)];
  const shown: string[] = [];
  for (let at = layers.length - 1; at >= 0; at -= 1) {
    const top = layers[at].at(-1);
    if (top) shown.unshift(top);
    if (at === 0 || !modals[at - 1].seeThrough) break;
  }
  if (leftMenu?.visible) shown.push(leftMenu.id);
  if (sideMenu?.visible) shown.push(sideMenu.id);
  return [...shown, ...overlays];
}
