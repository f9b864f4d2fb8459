import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { createDrawnIconSet } from './drawnIconSet';

const TestSingle = createDrawnIconSet('TestSingle', {
  layout: 'singleRoot',
  viewBox: '0 0 24 24',
  drawings: { dot: <Circle cx={12} cy={12} r={4} />, bar: <Path d="M2 2H22V4H2Z" /> },
  ownRoots: { bar: { viewBox: '0 0 20 10', content: <Path d="M0 0H20V2H0Z" /> } },
});
const TestUnscaled = createDrawnIconSet('TestUnscaled', {
  layout: 'singleRoot',
  drawings: { dot: <Circle cx={18} cy={18} r={4} /> },
});
const TestPerName = createDrawnIconSet('TestPerName', {
  layout: 'perNameRoots',
  drawings: { wide: { viewBox: '0 0 28 26', content: <Path d="M0 0H28V26H0Z" /> } },
});

const root = () => screen.UNSAFE_getByType(Svg).props;

describe('createDrawnIconSet', () => {
  it('draws a known name in the set root at the given size and colour', () => {
    render(<TestSingle name="dot" size={20} color="#123456" />);
    expect(root()).toMatchObject({ width: 20, height: 20, viewBox: '0 0 24 24', fill: '#123456' });
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(1);
  });

  it('looks up a name of its own root before the shared table', () => {
    render(<TestSingle name="bar" size={16} color="red" />);
    expect(root().viewBox).toBe('0 0 20 10');
    expect(screen.UNSAFE_getByType(Path).props.d).toBe('M0 0H20V2H0Z');
  });

  it('gives the root no view box when the set has none', () => {
    render(<TestUnscaled name="dot" size={24} color="red" />);
    expect(root().viewBox).toBeUndefined();
  });

  it('draws a per-name root with its own view box', () => {
    render(<TestPerName name="wide" size={28} color="none" />);
    expect(root()).toMatchObject({ width: 28, height: 28, viewBox: '0 0 28 26' });
  });

  // Names that exist only on Object.prototype must not reach it.
  const unknown = [undefined, null, '', 'DOT', 'dot ', 'constructor', 'toString', '__proto__'];

  it.each(unknown)('single root: %p draws an empty square that keeps its place', (name) => {
    render(<TestSingle name={name} size={18} color="red" />);
    expect(root()).toMatchObject({ width: 18, height: 18 });
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });

  it.each(unknown)('per-name roots: %p draws nothing', (name) => {
    expect(render(<TestPerName name={name} size={18} color="red" />).toJSON()).toBeNull();
  });

  it('ignores every prop but name, size and color', () => {
    const plain = render(<TestSingle name="dot" size={20} color="red" />).toJSON();
    const extra = render(
      <TestSingle
        name="dot"
        size={20}
        color="red"
        type="Feather"
        style={{ margin: 8, color: 'blue', transform: [{ rotate: '90deg' }] }}
        onPress={jest.fn()}
        accessibilityLabel="dot"
      />,
    );
    expect(extra.toJSON()).toEqual(plain);
  });

  describe('memoisation', () => {
    const renders = jest.spyOn(Svg.prototype, 'render');
    afterAll(() => renders.mockRestore());

    // The parent redraws on every rerender; the icon only when its own props change.
    const Host = ({ size }: { size: number }) => <TestSingle name="dot" size={size} color="red" />;

    it('draws again only when a prop changes', () => {
      const { rerender } = render(<Host size={20} />);
      renders.mockClear();
      rerender(<Host size={20} />);
      expect(renders).not.toHaveBeenCalled();
      rerender(<Host size={22} />);
      expect(renders).toHaveBeenCalledTimes(1);
    });
  });
});
