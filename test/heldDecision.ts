import { act, fireEvent, within } from '@testing-library/react-native';

import { followRequests } from './followRequests';

/**
 * Presses a bar's approve, then its reject while the approval's answer is held; reject must show
 * held. Then releases the answer and waits until every request and what it set off has run.
 */
export async function rejectWhileApproving(
  bar: ReturnType<typeof within>,
  approve: string,
  reject: string,
  release: () => Promise<void>,
) {
  const settled = followRequests();
  fireEvent.press(bar.getByTestId(approve));
  fireEvent.press(bar.getByTestId(reject));
  expect(bar.getByTestId(reject).props.accessibilityState).toMatchObject({ disabled: true });
  await release();
  await act(settled);
}
