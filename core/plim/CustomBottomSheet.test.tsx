/*
 * Checks how CustomBottomSheet turns its sizing props into the snapPoints and enableDynamicSizing
 * that reach the library's modal. Each row of the table renders a sheet with one combination and
 * reads the props back from the BottomSheetModal element.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { CustomBottomSheet, type CustomBottomSheetProps } from './CustomBottomSheet';

type Sizing = Pick<CustomBottomSheetProps, 'snapPoints' | 'enableDynamicSizing' | 'fullScreen'>;

// The library rests an open sheet on a snap point or on its content's height; with neither the
// sheet shows at index -1, undimmed, and a dismissal never unmounts it.
describe('the open position of a sheet', () => {
  // Dynamic sizing defaults to on only when snap points are absent. So ['65%'] alone turns it off,
  // while ['90%'] with an explicit true keeps both. The full-screen values are spread last in the
  // component and win over the defaults.
  it.each<[string, Sizing, { snapPoints?: (string | number)[]; enableDynamicSizing: boolean }]>([
    ['no snap points: its content', {}, { snapPoints: undefined, enableDynamicSizing: true }],
    [
      'snap points: those',
      { snapPoints: ['65%'] },
      { snapPoints: ['65%'], enableDynamicSizing: false },
    ],
    [
      'snap points and its content, when asked',
      { snapPoints: ['90%'], enableDynamicSizing: true },
      { snapPoints: ['90%'], enableDynamicSizing: true },
    ],
    [
      'full screen: the whole window',
      { fullScreen: true },
      { snapPoints: ['100%'], enableDynamicSizing: false },
    ],
  ])('with %s', (_case, sizing, expected) => {
    render(
      <CustomBottomSheet bottomSheetModalRef={createRef()} name="Sheet" {...sizing}>
        <Text>content</Text>
      </CustomBottomSheet>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    expect({
      snapPoints: sheet.props.snapPoints,
      enableDynamicSizing: sheet.props.enableDynamicSizing,
    }).toEqual(expected);
  });
});
