import { useEffect, useState } from 'react';

export type GraphQLLayer = typeof import('./graphqlLayer');

// Loaded once per process; a later mount (a new sign-in) has it at once.
let loadedLayer: GraphQLLayer | undefined;

/**
 * The GraphQL client's layer while `wanted`, loaded when first wanted; undefined until it has
 * come. A load that fails goes to `onError`, and is tried again when `wanted` next turns on.
 */
export function useGraphQLLayer(
  wanted: boolean,
  onError: (error: Error) => void,
): GraphQLLayer | undefined {
  const [layer, setLayer] = useState(loadedLayer);
  useEffect(() => {
    if (!wanted || layer) return undefined;
    let current = true;
    import('./graphqlLayer').then(
      (module) => {
        loadedLayer = module;
        if (current) setLayer(module);
      },
      (error: unknown) => {
        if (current) onError(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      current = false;
    };
  }, [wanted, layer, onError]);
  return wanted ? layer : undefined;
}
