import { ChatNavigation } from './ChatNavigation';

/** The stacks as names, bottom first: what a test compares. */
export interface RecordedStacks {
  root: string[];
  sideMenu: string | undefined;
  modals: string[][];
  overlays: string[];
}

/** The chat's screen layer with no container behind it: it records what would be shown. */
export class MemoryNavigationLayer extends ChatNavigation {
  stacks(): RecordedStacks {
    const { root, sideMenu, modals, overlays, screens } = this.snapshot;
    const names = (ids: readonly string[]) => ids.map((id) => screens.get(id)?.name ?? id);
    return {
      root: names(root),
      sideMenu: sideMenu && names([sideMenu.id])[0],
      modals: modals.map(({ ids }) => names(ids)),
      overlays: names(overlays),
    };
  }
}
