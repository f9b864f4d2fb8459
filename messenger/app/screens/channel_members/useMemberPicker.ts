import { useCallback, useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import type { MemberResults } from '@messenger/actions/channelMembers';
import { popTopScreen, setButtons } from '@messenger/actions/navigation';
import { useLiveState } from '@messenger/hooks/useLiveState';
import { usePagedProfiles } from '@messenger/hooks/usePagedProfiles';
import { Navigation } from '@messenger/navigation';
import { getTheme } from '@messenger/selectors/preferences';
import type { ActionFunc } from '@messenger/types/actions';
import type { UserProfile } from '@messenger/types/records';
import { alertErrorIfInvalidPermissions } from '@messenger/utils/general';
import { filterProfilesMatchingTerm } from '@messenger/utils/user';
import { systemAlert } from '@platform/alert';

type Selection = Readonly<Record<string, boolean>>;

export interface MemberPickerOptions {
  componentId: string;
  /** The top-bar button that runs the change on the selection; none when the user may not. */
  button?: { id: string; text: { id: string; defaultMessage: string }; testID?: string };
  fetchPage: (page: number) => ActionFunc<UserProfile[]>;
  search: (term: string) => ActionFunc<UserProfile[]>;
  /** The change for the chosen users, one result per user in their order. */
  change: (userIds: string[]) => ActionFunc<MemberResults>;
  /** Said when the button is pressed with nobody chosen. */
  noneChosen: { title: { id: string; defaultMessage: string }; id: string; defaultMessage: string };
  /** Asks before the change runs; the change runs when `run` is called. */
  confirm?: (run: () => void) => void;
}

/** Search answers as listed: users whose username starts with the term as typed come first. */
export function searchOrder(results: readonly UserProfile[], term: string, skipId = '') {
  const found = filterProfilesMatchingTerm(results, term).filter((user) => user.id !== skipId);
  const first = found.filter((user) => user.username.startsWith(term));
  return [...first, ...found.filter((user) => !user.username.startsWith(term))];
}

/**
 * A channel's people picker: the paged and searched people, a selection and its top-bar button,
 * and the change on the chosen users. After a change in part refused, the users it was done for
 * leave the list and the selection and the refused ones stay chosen; a change done for all closes
 * the screen.
 */
export function useMemberPicker(options: MemberPickerOptions) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  const latest = useRef(options);
  latest.current = options;

  const paged = usePagedProfiles(options);
  const { mounted, dropProfiles } = paged;
  const [running, setRunning, liveRunning] = useLiveState(false);
  const [selectedIds, setSelectedIds, liveSelected] = useLiveState<Selection>({});

  const toggle = useCallback(
    (userId: string) =>
      setSelectedIds({ ...liveSelected.current, [userId]: !liveSelected.current[userId] }),
    [liveSelected, setSelectedIds],
  );

  const run = useCallback(async () => {
    if (liveRunning.current) return;
    const userIds = Object.keys(liveSelected.current).filter((id) => liveSelected.current[id]);
    setRunning(true);
    const outcome = await dispatch(latest.current.change(userIds));
    if (!mounted.current) return;
    const results = outcome.data ?? userIds.map(() => ({ error: outcome.error }));
    if (!results.some((result) => result.error)) {
      void popTopScreen(latest.current.componentId);
      return;
    }
    alertErrorIfInvalidPermissions(results as never);
    const done = new Set(userIds.filter((_id, index) => !results[index]?.error));
    setSelectedIds(
      Object.fromEntries(Object.entries(liveSelected.current).filter(([id]) => !done.has(id))),
    );
    dropProfiles(done);
    setRunning(false);
  }, [dispatch, dropProfiles, liveRunning, liveSelected, mounted, setRunning, setSelectedIds]);

  const press = useCallback(() => {
    const { noneChosen, confirm } = latest.current;
    if (!Object.values(liveSelected.current).some(Boolean)) {
      systemAlert.show(
        intl.formatMessage(noneChosen.title),
        intl.formatMessage({ id: noneChosen.id, defaultMessage: noneChosen.defaultMessage }),
      );
      return;
    }
    if (liveRunning.current) return;
    if (confirm) confirm(() => void run());
    else void run();
  }, [intl, liveRunning, liveSelected, run]);

  useEffect(() => {
    const { componentId, button } = latest.current;
    const listener = Navigation.events().registerComponentListener(
      {
        navigationButtonPressed: ({ buttonId }) => {
          if (button && buttonId === button.id) press();
        },
        backPressed: () => void popTopScreen(componentId),
      },
      componentId,
    );
    return () => listener.remove();
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once anybody was chosen, even if unchosen again, the button stays on while nothing runs.
  const enabled = Object.keys(selectedIds).length > 0 && !running;
  const { componentId, button } = options;
  const buttonText = button ? intl.formatMessage(button.text) : '';
  useEffect(() => {
    if (!button) return;
    setButtons(componentId, {
      rightButtons: [
        {
          id: button.id,
          text: buttonText,
          color: theme.sidebarHeaderTextColor,
          showAsAction: 'always',
          enabled,
          testID: button.testID,
        },
      ],
    });
    // The button is placed by its id; a new options record each render changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [componentId, button?.id, buttonText, enabled, theme.sidebarHeaderTextColor]);

  return { ...paged, running, selectedIds, toggle };
}
