import { Profiler, createElement, memo, type ComponentType } from 'react';
import { PixelRatio } from 'react-native';

type MeasureLayoutModule =
  typeof import('@shopify/flash-list/dist/recyclerview/utils/measureLayout');

/**
 * The list view's measuring for the test renderer, which measures nothing: a screen
 * `screenHeight` high and 400 wide of rows 100 high. For `jest.mock` of the measuring module.
 * Its size comparisons are the module's own on the pixel ratio read once: the list makes them
 * for every cell on every pass, and under Jest each read of React Native's `PixelRatio` export
 * resolves its module again, a cost the phone does not have.
 */
export function measuredScreenOf(actual: MeasureLayoutModule, screenHeight: number) {
  const layout = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  const pixels = PixelRatio;
  const areDimensionsEqual = (value1: number, value2: number) =>
    Math.abs(pixels.getPixelSizeForLayoutSize(value1) - pixels.getPixelSizeForLayoutSize(value2)) <=
    1;
  return {
    ...actual,
    areDimensionsEqual,
    areDimensionsNotEqual: (value1: number, value2: number) => !areDimensionsEqual(value1, value2),
    roundOffPixel: (value: number) => pixels.roundToNearestPixel(value),
    measureParentSize: layout(400, screenHeight),
    measureFirstChildLayout: layout(400, screenHeight),
    measureItemLayout: layout(400, 100),
  };
}

/** The ids of the post rows drawn since the set was last cleared. */
export const drawnPostIds = new Set<string>();

/**
 * The post row module with each row counted into `drawnPostIds` when it draws, whether the list
 * passed it new props or its own values changed; behind the row's own memo, if it has one.
 */
export function countedPostModule(actual: { default: unknown }) {
  const Real = actual.default as { type?: ComponentType<{ postId: string }>; compare?: null };
  const inner = (Real.type ?? Real) as ComponentType<{ postId: string }>;
  const counted = (props: { postId: string }) =>
    createElement(
      Profiler,
      { id: props.postId, onRender: () => drawnPostIds.add(props.postId) },
      createElement(inner, props),
    );
  return {
    __esModule: true,
    ...actual,
    default: Real.type ? memo(counted, Real.compare ?? undefined) : counted,
  };
}
