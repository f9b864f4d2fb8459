/*
 * Draws the composer's tool buttons and passes each press to the parent. Which tools are shown and
 * which are blocked is decided outside and arrives as props; the bar holds no state. The tools sit
 * in a group that takes the free width, which pushes the settings button to the far end.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@core/i18n';
import { KeyboardHeightView, plim, PlimIconButton } from '@core/index';

import { hideKeyboard } from '../header/hideKeyboard';

export interface ToolbarProps {
  /**
   * Decides whether the poll button exists at all, while disabledPoll keeps it in place but blocks
   * it. Attachments have the same pair.
   */
  showPoll: boolean;
  attachmentsEnabled: boolean;
  /**
   * Blocks both the GIF and the image button.
   */
  disabledMedia: boolean;
  disabledAttachments: boolean;
  disabledPoll: boolean;
  togglePostGenerationModal(): void;
  onGifSelected(): void;
  onOpenToggle(): void;
  onFileSelected(): void;
  onPollSelected?(): void;
  /**
   * Without this handler the settings button is not drawn.
   */
  onPressSettings?(): void;
}

/**
 * The GIF glyph is drawn at 0.8 of this, 19.2, because it has a border of 2 around it: together
 * they come to 23.2, close to the other icons.
 */
const ICON = 24;
const SLATE = '#546e7a';
const INERT = '#eee';

/** The bar of the composer's tools, kept above the keyboard. */
export function Toolbar(props: ToolbarProps) {
  return <ToolbarBar {...props} />;
}

export function ToolbarBar({
  showPoll,
  attachmentsEnabled,
  disabledMedia,
  disabledAttachments,
  disabledPoll,
  togglePostGenerationModal,
  onGifSelected,
  onOpenToggle,
  onFileSelected,
  onPollSelected,
  onPressSettings,
}: ToolbarProps) {
  const t = useTranslation('modules.post.components.toolbar');
  // The bottom inset becomes a margin, which keeps the buttons clear of the system's area at the
  // screen edge.
  const { bottom } = useSafeAreaInsets();
  // The GIF button has a border drawn by its own style, so the blocked colour is worked out here
  // and given to glyph and border alike.
  const gifColour = disabledMedia ? INERT : SLATE;
  return (
    <>
      <View style={[styles.bar, { marginBottom: bottom }]} testID="composer-toolbar">
        <View style={styles.group}>
          <PlimIconButton
            name="thunderbolt"
            size={ICON}
            color="#9B00CE"
            style={styles.ai}
            onPress={togglePostGenerationModal}
            accessibilityLabel={t('ai')}
            testID="toolbar-ai"
          />
          <PlimIconButton
            name="gif"
            type="MaterialIcons"
            size={ICON * 0.8}
            color={gifColour}
            style={[styles.gif, { borderColor: gifColour }]}
            disabled={disabledMedia}
            onPress={onGifSelected}
            testID="toolbar-gif"
          />
          <PlimIconButton
            name="image"
            size={ICON}
            color={SLATE}
            disabled={disabledMedia}
            onPress={() => {
              // The keyboard is sent away before the media area is toggled; the poll button does
              // the same before its handler.
              hideKeyboard();
              onOpenToggle();
            }}
            testID="toolbar-image"
          />
          {attachmentsEnabled && (
            <PlimIconButton
              name="file"
              size={ICON}
              color={SLATE}
              disabled={disabledAttachments}
              onPress={onFileSelected}
              testID="toolbar-attachment"
            />
          )}
          {showPoll && (
            <PlimIconButton
              name="bar-chart"
              size={ICON}
              color={SLATE}
              iconStyle={styles.pollIcon}
              disabled={disabledPoll}
              onPress={() => {
                hideKeyboard();
                // The handler is optional even when the poll button is shown; without one the
                // press only hides the keyboard.
                onPollSelected?.();
              }}
              testID="toolbar-poll"
            />
          )}
        </View>
        {onPressSettings && (
          <PlimIconButton
            name="settings"
            size={ICON}
            color={SLATE}
            onPress={onPressSettings}
            testID="toolbar-settings"
          />
        )}
      </View>
      <KeyboardHeightView />
    </>
  );
}

/**
 * The poll icon is an upright bar chart turned a quarter to the left, so that its columns lie
 * flat. The flip is applied before the turn and keeps their base on the left; the turn alone would
 * put it on the right.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: plim.color.primary.border.base,
    backgroundColor: plim.color.neutrals.white,
  },
  group: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  ai: { backgroundColor: plim.color.alternative.ai.light, borderRadius: 8, paddingVertical: 2 },
  gif: { borderWidth: 2, borderRadius: 4, backgroundColor: plim.color.neutrals.white },
  pollIcon: { transform: [{ rotate: '-90deg' }, { scaleY: -1 }] },
});
