import { render, screen } from '@testing-library/react-native';

import { ZentrelApp } from './ZentrelApp';

test('the root renders', () => {
  render(<ZentrelApp />);
  expect(screen.getByText('Zentrel')).toBeTruthy();
});
