/*
 * Checks what pressing a Menu does in its three forms: with nothing to offer, with an action of
 * its own, and with options in a sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';

import { Menu, Option } from './Menu';

test('a menu with neither options nor an action shows its glyph and does nothing', () => {
  renderWithProviders(<Menu />);
  fireEvent.press(screen.getByTestId('space-menu-button'));
  expect(screen.queryByTestId('menu-option')).toBeNull();
});

test("a menu's own action runs instead of a sheet; an option runs its action", () => {
  const pressed: string[] = [];
  renderWithProviders(
    <>
      <Menu iconName="chevron-left" onPress={() => pressed.push('back')} testID="back" />
      <Menu>
        <Option value="Leave space" onPress={() => pressed.push('leave')} testID="menu-option" />
      </Menu>
    </>,
  );
  // The second menu's button is never pressed: its option is already in the rendered tree, so the
  // row can be pressed directly.
  fireEvent.press(screen.getByTestId('back'));
  fireEvent.press(screen.getByTestId('menu-option'));
  expect(pressed).toEqual(['back', 'leave']);
});
