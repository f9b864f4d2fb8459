// The rows below the share's text that show, and open the pickers of, its team and channel.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { useChatDispatch } from '@messenger/hooks/chatStore';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { getMyTeams } from '@messenger/actions/teams';
import { changeOpacity, fadedText } from '@messenger/utils/theme';

import { shareTheme as theme, type ShareStackParams } from './routes';
import { useShareSelection } from './shareSelection';

interface SelectionRowProps {
  /**
   * Looked up in the translations, with label as the default text when the id has none.
   */
  labelId: string;
  label: string;
  name: string;
  /**
   * True cuts the name to one line with an ellipsis at its end; false sets no line limit, so a
   * long name wraps.
   */
  oneLine: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Holds no state: both buttons read the shared selection and pass the name down, so a pick made in
 * a picker shows here on the next draw.
 */
function SelectionRow({ labelId, label, name, oneLine, onPress, testID }: SelectionRowProps) {
  return (
    <TouchableWithFeedback
      type="native"
      underlayColor={changeOpacity(theme.centerChannelColor, 0.16)}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.texts}>
        <FormattedText id={labelId} defaultMessage={label} style={styles.label} />
        <Text
          style={styles.name}
          numberOfLines={oneLine ? 1 : undefined}
          ellipsizeMode="tail"
          testID={`${testID}.name`}
        >
          {name}
        </Text>
      </View>
    </TouchableWithFeedback>
  );
}

/**
 * Takes the navigation from the surrounding screen, so the buttons need no prop for it but must be
 * drawn inside the share's navigator. The type ties each navigate call to the params declared in
 * ShareStackParams.
 */
const useShareNavigation = () => useNavigation<NavigationProp<ShareStackParams>>();

/** The team row; a press refreshes the user's teams in the background and opens their list. */
export function TeamButton() {
  const intl = useIntl();
  const navigation = useShareNavigation();
  const dispatch = useChatDispatch();
  const { team } = useShareSelection();
  const open = () => {
    // Not awaited, so the picker opens at once with the teams already in the store, and TeamList
    // draws again when the refresh changes them.
    void dispatch(getMyTeams());
    navigation.navigate('Teams', {
      title: intl.formatMessage({ id: 'mobile.routes.selectTeam', defaultMessage: 'Select Team' }),
      currentTeamId: team?.id,
    });
  };
  return (
    <SelectionRow
      labelId="mobile.share_extension.team"
      label="Team"
      name={team?.display_name ?? ''}
      oneLine={false}
      onPress={open}
      testID="share_extension.team_button"
    />
  );
}

/** The channel row; a press opens the channels of the chosen team. */
export function ChannelButton() {
  const intl = useIntl();
  const navigation = useShareNavigation();
  const { team, channel } = useShareSelection();
  // The channel picker gets its team through the params rather than from this row later, so they
  // carry the team chosen at the time of the press. Share draws this button only after
  // getErrorElement has found a team id; the fallback keeps teamId a string, as the route
  // requires.
  const open = () =>
    navigation.navigate('Channels', {
      title: intl.formatMessage({
        id: 'mobile.routes.selectChannel',
        defaultMessage: 'Select Channel',
      }),
      currentChannelId: channel?.id,
      teamId: team?.id ?? '',
    });
  return (
    <SelectionRow
      labelId="mobile.share_extension.channel"
      label="Channel"
      name={channel?.display_name ?? ''}
      oneLine
      onPress={open}
      testID="share_extension.channel_button"
    />
  );
}

/**
 * Each row draws its own top border, so the team and channel rows stacked in Share are parted by
 * one line and the first is set off from the text above. The height is fixed at 70, so a wrapped
 * team name does not make its row taller.
 */
const styles = StyleSheet.create({
  row: {
    height: 70,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderTopWidth: 1,
    borderTopColor: changeOpacity(theme.centerChannelColor, 0.1),
  },
  texts: { flex: 1, justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '600', color: theme.centerChannelColor, marginBottom: 3 },
  name: { fontSize: 14, color: fadedText(theme, 0.75) },
});
