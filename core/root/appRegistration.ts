import { registerRootComponent } from 'expo';
import { createElement, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

type ComponentProvider = () => ComponentType;

/** What the chat's screen layer does when the host asks for its screens to go. */
export interface NativeScreens {
  popToRoot(): void;
  resetChat(): Promise<void>;
}

const registered = new Map<string, ComponentProvider>();
let screens: NativeScreens | undefined;

/** Registers a root component; `provider` is first called when the host needs the component. */
export function registerComponent(name: string, provider: ComponentProvider): void {
  registered.set(name, provider);
  AppRegistry.registerComponent(name, provider);
}

/** Starts the registered root: the Expo host (and the web preview) show the one named "main". */
export function initialize(): void {
  const [first] = registered.values();
  if (!first) return;
  // Resolved at first render, so the root module loads only when the host shows it.
  const Main = () => createElement(first());
  registerRootComponent(Main);
}

/** Lets the chat's screen layer answer `popToRoot` and `resetChat`. */
export function setNativeScreens(given: NativeScreens | undefined): void {
  screens = given;
}

/** Closes every screen shown above the app's root, the chat's among them. */
export function popToRoot(): void {
  screens?.popToRoot();
}

/** Resets the chat's screens after a chat logout. */
export async function resetChat(): Promise<void> {
  await screens?.resetChat();
}
