/*
 * Shows a titled card in a modal, with the caller's content between the title and a row of
 * buttons. The dialog is controlled from outside: the buttons and the back key only call onCancel
 * or onSave, and it stays open until the caller sets visible to false. The styles for typical
 * content are exported alongside, so that the bodies of different dialogs can share one look.
 */
import type { ReactNode } from 'react';
import { Modal, TouchableOpacity, View } from 'react-native';

import FormattedText from '@messenger/components/formatted_text/FormattedText';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity, fadedText, makeStyleSheetFromTheme } from '@messenger/utils/theme';

export interface SettingsDialogProps {
  /**
   * The single switch for opening and closing; a cancel or save handler that leaves it true leaves
   * the dialog on screen.
   */
  visible: boolean;
  theme: Theme;
  /**
   * Spread straight into the title's FormattedText, so the field names must stay equal to that
   * component's props.
   */
  title: { id: string; defaultMessage: string };
  /** The dialog is "<testID>.modal"; its buttons "<testID>_modal_cancel.button" and "…_save.button". */
  testID: string;
  /**
   * Reached from both the CANCEL button and the back key, so it has to be fit for either.
   */
  onCancel: () => void;
  /** Without it the dialog offers CANCEL alone. */
  onSave?: () => void;
  children?: ReactNode;
}

/** A settings dialog over the dimmed screen; the back key acts as CANCEL. */
export default function SettingsDialog({
  visible,
  theme,
  title,
  testID,
  onCancel,
  onSave,
  children,
}: SettingsDialogProps) {
  const style = getStyleSheet(theme);
  const buttonTestIDPrefix = `${testID}_modal`;
  // The modal is transparent so that the overlay's 60 percent black dims the screen behind it; an
  // opaque modal would hide that screen entirely.
  return (
    <Modal animationType="slide" transparent visible={visible} onRequestClose={onCancel}>
      <View style={style.overlay} testID={`${testID}.modal`}>
        <View style={style.card}>
          <FormattedText {...title} style={style.title} />
          <View style={style.body}>{children}</View>
          <View style={style.divider} />
          <View style={style.footer}>
            <TouchableOpacity onPress={onCancel} testID={`${buttonTestIDPrefix}_cancel.button`}>
              <FormattedText
                id="mobile.notification_settings.modal_cancel"
                defaultMessage="CANCEL"
                style={style.button}
              />
            </TouchableOpacity>
            {onSave ? (
              <TouchableOpacity onPress={onSave} testID={`${buttonTestIDPrefix}_save.button`}>
                <FormattedText
                  id="mobile.notification_settings.modal_save"
                  defaultMessage="SAVE"
                  style={style.button}
                />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is capped at 90 percent of the overlay and the body at 80 percent of the card, which
 * reserves room for the title and buttons. The body is a plain View and does not scroll, so long
 * content has to bring its own scrolling. The footer aligns to the end, so CANCEL moves to the
 * right edge when there is no SAVE.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  overlay: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: {
    marginTop: 20,
    width: '95%',
    maxHeight: '90%',
    borderRadius: 4,
    backgroundColor: theme.centerChannelBg,
    paddingTop: 20,
  },
  title: { color: theme.centerChannelColor, fontSize: 19, marginBottom: 15, marginHorizontal: 15 },
  body: { maxHeight: '80%' },
  divider: { backgroundColor: changeOpacity(theme.centerChannelColor, 0.1), height: 1 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 15, gap: 30 },
  button: { color: theme.linkColor, fontSize: 14 },
}));

/** A dialog's radio choices and the small grey text under them. */
export const getDialogBodyStyle = makeStyleSheetFromTheme((theme: Theme) => ({
  choices: { paddingHorizontal: 15 },
  help: { color: fadedText(theme, 0.75), fontSize: 13, margin: 15 },
}));
