/*
 * Runs one double-press scenario against several controls, each given an action whose promise the
 * test settles by hand. This shows that a control drops presses while its action is pending,
 * reports itself busy meanwhile, and accepts a new press afterwards.
 */
import { Button } from '@core/ui/controls/Button';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithCoreTexts } from '@test/plim/coreTexts';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Form } from './forms/Form';
import { ModalDialog, useModalDialogController } from './ModalDialog';
import { PlimButton } from './PlimButton';
import { PlimIconButton } from './PlimIconButton';

// Jest hoists this call above the imports, so the factory loads its helper itself.
jest.mock('@core/icons/Icon', () => jest.requireActual('@test/plim/mocks').iconMock);

function deferred() {
  // The promise executor runs at once, so resolve is assigned before it is returned.
  let resolve!: () => void;
  const promise = new Promise<void>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

function OpenDialog({ onAccept }: { onAccept: () => unknown }) {
  const dialog = useModalDialogController();
  return (
    <>
      <Text onPress={dialog.open}>open</Text>
      <ModalDialog ref={dialog.ref} title="Approve?" onAccept={onAccept} onCancel={dialog.close} />
    </>
  );
}

type Action = () => Promise<void>;

/**
 * Each row holds a name, a way to draw the control, the label or test ID to press, and a step that
 * brings the control on screen.
 */
const pressables: [string, (action: Action) => ReactElement, string, () => void][] = [
  ['Button', (action) => <Button onPress={action}>Save</Button>, 'Save', () => undefined],
  ['PlimButton', (action) => <PlimButton text="Save" onPress={action} />, 'Save', () => undefined],
  [
    'PlimIconButton',
    (action) => <PlimIconButton name="send" testID="send" onPress={action} />,
    'send',
    () => undefined,
  ],
  ['ButtonSubmit', (action) => <Form onSubmit={action} />, 'Send', () => undefined],
  [
    'the dialog accept',
    (action) => <OpenDialog onAccept={action} />,
    'Accept',
    () => fireEvent.press(screen.getByText('open')),
  ],
];

const target = (label: string) => screen.queryByText(label) ?? screen.getByTestId(label);

describe.each(pressables)('%s', (_, draw, label, open) => {
  it('runs its action once for two presses before any redraw, busy until it settles', async () => {
    let pending = deferred();
    // Reads the variable at call time, so the second run gets the promise assigned later.
    const action = jest.fn(() => pending.promise);
    renderWithCoreTexts(draw(action));
    open();

    // One act around both presses holds back the redraw, so the busy state cannot be what stops
    // the second.
    act(() => {
      fireEvent.press(target(label));
      fireEvent.press(target(label));
    });
    await waitFor(() => expect(action).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
    fireEvent.press(target(label));
    expect(action).toHaveBeenCalledTimes(1);

    const first = pending;
    pending = deferred();
    await act(async () => {
      first.resolve();
      await first.promise;
    });
    expect(screen.queryByRole('button', { busy: true })).toBeNull();
    fireEvent.press(target(label));
    await waitFor(() => expect(action).toHaveBeenCalledTimes(2));
    // Settling the last run inside act lets its state update finish before the test ends.
    await act(async () => {
      pending.resolve();
      await pending.promise;
    });
  });
});
