import { render, screen } from '@testing-library/react-native';

import { FadingImage } from './index';

type Instance = ReturnType<typeof screen.getByTestId>;

const BOX = { width: 10 };

const picture = (uri: string, onLoad?: () => void) => (
  <FadingImage
    nativeID="image-f1"
    source={{ uri }}
    fit="cover"
    fadeMs={300}
    style={BOX}
    onLoad={onLoad}
  />
);

/** The host view the picture ends in, and the names of the components between it and the picture. */
function drawnView() {
  const view = screen.UNSAFE_root.find(
    ({ type, props }: Instance) => typeof type === 'string' && props.nativeID === 'image-f1',
  );
  const between: string[] = [];
  for (let at = view.parent; at && at.type !== FadingImage; at = at.parent) {
    const type = at.type as string | { displayName?: string; name: string };
    between.push(typeof type === 'string' ? type : (type.displayName ?? type.name));
  }
  return { props: view.props, between };
}

test('mounts the image module’s native view with no adapter class on the way, its props resolved once', () => {
  const onLoad = jest.fn();
  const { rerender } = render(picture('https://cdn.q.test/f.png', onLoad));
  const first = drawnView();
  expect(first.between).not.toContain('ExpoImage');
  expect(first.props).toMatchObject({
    source: [{ uri: 'https://cdn.q.test/f.png' }],
    contentFit: 'cover',
    transition: { duration: 300 },
  });
  first.props.onLoad();
  expect(onLoad).toHaveBeenCalledTimes(1);

  // Drawn again with the same picture, the native view is handed the same source: nothing to send.
  rerender(picture('https://cdn.q.test/f.png', onLoad));
  expect(drawnView().props.source).toBe(first.props.source);
  rerender(picture('https://cdn.q.test/g.png', onLoad));
  expect(drawnView().props.source).toEqual([{ uri: 'https://cdn.q.test/g.png' }]);
});
