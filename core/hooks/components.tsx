import { useImperativeHandle, useRef, type ComponentType, type ReactNode, type Ref } from 'react';

/** A local ref that also fills the ref the caller was given. */
export function useForwardedRef<T>(ref: Ref<T> | undefined) {
  const inner = useRef<T>(null);
  useImperativeHandle(ref, () => inner.current as T, []);
  return inner;
}

/** Gives a function that places a component inside `Wrapper`. */
export function wrap(Wrapper: ComponentType<{ children?: ReactNode }>) {
  return function wrapComponent<Props extends object>(Inner: ComponentType<Props>) {
    function Wrapped(props: Props) {
      return (
        <Wrapper>
          <Inner {...props} />
        </Wrapper>
      );
    }
    Wrapped.displayName = `Wrapped(${Inner.displayName ?? Inner.name ?? 'Component'})`;
    return Wrapped;
  };
}

/** Wraps its children in one provider. */
export type ProviderWrap = (children: ReactNode) => ReactNode;

/** Places `children` inside every provider of the list, the first outermost. */
export function composeProviders(
  providers: readonly ProviderWrap[],
  children: ReactNode,
): ReactNode {
  return providers.reduceRight<ReactNode>((inner, wrapIn) => wrapIn(inner), children);
}
