import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { ChatGlyphName } from '@messenger/utils/glyphs';

/** What a screen is opened with and updated to; handed to the component unchanged. */
export type ScreenProps = Readonly<Record<string, unknown>>;

/** A chat screen as mounted: the props it was given, the component id among them. */
export type ChatScreenComponent = ComponentType<ScreenProps & { componentId: string }>;

/** A top-bar button: a text, an image, a chat glyph or a registered component drawn in its place. */
export interface TopBarButton {
  id: string;
  text?: string;
  icon?: ImageSourcePropType;
  glyph?: ChatGlyphName;
  color?: string;
  /** False draws the button dimmed and takes no press. */
  enabled?: boolean;
  showAsAction?: 'always' | 'ifRoom' | 'never' | 'withText';
  testID?: string;
  component?: { id?: string; name: string; passProps?: ScreenProps };
}

export interface AnimationOptions {
  waitForRender?: boolean;
  alpha?: { from?: number; to?: number; duration?: number };
}

/** Presentation settings of a screen; records merge key by key, lists are replaced. */
export interface NavigationOptions {
  layout?: { backgroundColor?: string; componentBackgroundColor?: string; orientation?: string[] };
  popGesture?: boolean;
  hardwareBackButton?: { dismissModalOnPress?: boolean; popStackOnPress?: boolean };
  sideMenu?: {
    left?: { visible?: boolean; enabled?: boolean };
    right?: { visible?: boolean; enabled?: boolean };
  };
  topBar?: {
    visible?: boolean;
    height?: number;
    elevation?: number;
    animate?: boolean;
    background?: { color?: string };
    title?: { text?: string; color?: string; fontSize?: number; fontWeight?: string };
    subtitle?: { text?: string; color?: string };
    backButton?: {
      color?: string;
      title?: string;
      showTitle?: boolean;
      enableMenu?: boolean;
      visible?: boolean;
      testID?: string;
      popStackOnPress?: boolean;
    };
    leftButtons?: TopBarButton[];
    rightButtons?: TopBarButton[];
    leftButtonColor?: string;
    rightButtonColor?: string;
  };
  statusBar?: {
    visible?: boolean;
    backgroundColor?: string;
    style?: 'light' | 'dark';
    translucent?: boolean;
    drawBehind?: boolean;
  };
  modalPresentationStyle?: 'none' | 'fullScreen' | 'overCurrentContext';
  modal?: { swipeToDismiss?: boolean };
  animations?: { showModal?: AnimationOptions; dismissModal?: AnimationOptions };
  overlay?: { interceptTouchOutside?: boolean };
}

export interface ComponentLayout {
  component: { id?: string; name: string; passProps?: ScreenProps; options?: NavigationOptions };
}

export interface StackLayout {
  stack: { children: ComponentLayout[]; options?: NavigationOptions };
}

export interface SideMenuLayout {
  sideMenu: { center: StackLayout; left?: ComponentLayout; right?: ComponentLayout };
}

export interface RootLayout {
  root: StackLayout | SideMenuLayout;
}

export interface ComponentEvent {
  componentId: string;
  componentName: string;
}

export interface ButtonPressedEvent {
  componentId: string;
  buttonId: string;
}

/** What one screen listens to: presses of its own top-bar buttons, and its back press. */
export interface ComponentListener {
  navigationButtonPressed?(event: ButtonPressedEvent): void;
  /**
   * The back key or the top bar's back button, where the screen's options keep the layer from
   * closing the screen by itself: a screen that listens takes the press in its stead.
   */
  backPressed?(): void;
}

export interface Subscription {
  remove(): void;
}

export interface NavigationEvents {
  registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): Subscription;
  registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): Subscription;
  registerComponentListener(listener: ComponentListener, componentId: string): Subscription;
}

/** Gives the component a name mounts. */
export type ComponentFactory = () => ChatScreenComponent;

/**
 * The chat's screen layer: every chat screen is a registered component shown in a stack, a modal
 * or an overlay, with an id unique among the screens shown. Moves that can fail reject.
 */
export interface NavigationLayer {
  registerComponent(name: string, factory: ComponentFactory, bare?: ComponentFactory): void;
  /** Called with a name asked for and not registered yet; it registers the name or nothing. */
  setLazyComponentRegistrator(registrator: (name: string) => void): void;
  setRoot(layout: RootLayout): Promise<string>;
  push(parentId: string, layout: ComponentLayout): Promise<string>;
  pop(componentId: string): Promise<string>;
  popTo(componentId: string): Promise<string>;
  showModal(layout: StackLayout): Promise<string>;
  dismissModal(componentId: string, options?: NavigationOptions): Promise<string>;
  dismissAllModals(options?: NavigationOptions): Promise<void>;
  showOverlay(layout: ComponentLayout): Promise<string>;
  dismissOverlay(componentId: string): Promise<string>;
  mergeOptions(componentId: string, options: NavigationOptions): void;
  setDefaultOptions(options: NavigationOptions): void;
  updateProps(componentId: string, props: ScreenProps): void;
  events(): NavigationEvents;
}
