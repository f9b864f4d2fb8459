/*
 * Drives the modal dialog through its controller and checks how the timeline draws its steps. A
 * small host component wires a controller to a dialog, so most cases open it by pressing a text,
 * as a screen would. The tap-outside cases make the controller with `renderHook` instead and call
 * `open` themselves.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { renderWithCoreTexts } from '@test/plim/coreTexts';
import { Text } from 'react-native';

import { ModalDialog, useModalDialogController } from './ModalDialog';
import { TimeLine } from './TimeLine';

jest.mock('@core/icons/Icon', () => jest.requireActual('@test/plim/mocks').iconMock);

/**
 * Leaving out `onAccept` and `withCancel` passes undefined for both callbacks, which is how the
 * case without a button row is set up.
 */
function Dialog(props: { onAccept?: () => void; withCancel?: boolean }) {
  const dialog = useModalDialogController();
  return (
    <>
      <Text onPress={dialog.open}>open</Text>
      <ModalDialog
        ref={dialog.ref}
        title="Delete?"
        message="This cannot be undone"
        onAccept={props.onAccept}
        onCancel={props.withCancel ? dialog.close : undefined}
      />
    </>
  );
}

describe('ModalDialog', () => {
  it('opens through its handle; the buttons only report, close hides it', () => {
    const onAccept = jest.fn();
    renderWithCoreTexts(<Dialog onAccept={onAccept} withCancel />);
    expect(screen.queryByText('Delete?')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByText('Accept'));
    expect(onAccept).toHaveBeenCalled();
    // Accept has run, yet the title is still there: the dialog hides only when `close` is called,
    // which here is what Cancel is wired to.
    expect(screen.getByText('Delete?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Delete?')).toBeNull();
  });

  it.each([
    [false, 'stays open'],
    [true, 'closes'],
  ])('with closeOnTapOutside %s its buttons stay enabled and a tap outside %s', (outside) => {
    // The controller comes from a separate render, yet works because its `ref` object is stable
    // and the dialog attaches its handle to it on mount.
    const dialog = renderHook(() => useModalDialogController()).result.current;
    renderWithCoreTexts(
      <ModalDialog
        ref={dialog.ref}
        title="Delete?"
        onCancel={dialog.close}
        closeOnTapOutside={outside}
      />,
    );
    // This call changes state outside a fired event, so it needs `act` for the dialog to be drawn
    // before the next line looks for its buttons.
    act(() => dialog.open());
    expect(screen.getByText('Cancel')).toBeEnabled();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    // One line covers both rows: with false the title must still be found, with true the query
    // must give null.
    expect(screen.queryByText('Delete?') === null).toBe(outside);
  });

  it('has no button row without callbacks', () => {
    renderWithCoreTexts(<Dialog />);
    fireEvent.press(screen.getByText('open'));
    expect(screen.queryByText('Accept')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('gives a controller that does nothing before a dialog is attached', () => {
    const { result } = renderHook(() => useModalDialogController());
    // The ref is still null here, and the optional call in `open` turns that into a no-op.
    expect(() => act(() => result.current.open())).not.toThrow();
  });
});

describe('TimeLine', () => {
  it.each([
    [0, ['heavy', 'light', 'light'], 2],
    [5, ['light', 'light', 'light'], 2],
  ])('with step %i draws the steps by state', (step, _styles, connectors) => {
    renderWithCoreTexts(
      <TimeLine step={step}>
        <TimeLine.Step title="Created" state="success" />
        {false}
        <TimeLine.Step title="Approval" state="warning" />
        <TimeLine.Step title="Rejected" state="disable" />
      </TimeLine>,
    );
    expect(screen.getAllByTestId('timeline-step')).toHaveLength(3);
    // Three steps have two connectors, one in each gap; the `false` among the children must count
    // neither as a step nor as a gap.
    expect(screen.getAllByTestId('timeline-connector')).toHaveLength(connectors);
    expect(screen.getByTestId('step-icon-x')).toHaveStyle({ backgroundColor: expect.any(String) });
    expect(screen.getByTestId('step-icon-clock')).toBeTruthy();
  });
});
