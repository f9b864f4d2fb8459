import type { ComponentType, ReactNode } from 'react';

import type { TextTable } from '@core/i18n/textTables';

export type PluginGlobalProps<Options> = Options & {
  children: ReactNode;
  onInitialized: () => void;
};

/** A feature package's texts and the provider that wraps the signed-in app. */
export type Plugin<Options extends object = Record<string, unknown>> = {
  i18n?: { namespace: string; translations: Partial<Record<string, TextTable>> };
  Global: ComponentType<PluginGlobalProps<Options>>;
  initializes?: boolean;
};

/** Entries of several option types in one list; `pluginEntry` keeps each pair consistent. */
export type PluginList = readonly (readonly [Plugin<never>, object])[];

export const pluginEntry = <Options extends object>(
  plugin: Plugin<Options>,
  options: Options,
): PluginList[number] => [plugin as unknown as Plugin<never>, options];

// Start-up does not wait for any plugin to report itself initialised.
const ignoreInitialized = () => undefined;

/** Wraps `children` in each plugin's provider, the first plugin innermost. */
export function wrapInPlugins(plugins: PluginList, children: ReactNode): ReactNode {
  return plugins.reduce<ReactNode>((inner, [plugin, options], index) => {
    // Each entry's provider takes the options it was listed with.
    const Global = plugin.Global as ComponentType<PluginGlobalProps<object>>;
    return (
      <Global key={index} {...options} onInitialized={ignoreInitialized}>
        {inner}
      </Global>
    );
  }, children);
}
