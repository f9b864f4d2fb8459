import { makeStyleSheetFromTheme } from '@messenger/utils/theme';

/** The frame and label of a button that an app or integration puts into a post. */
export const getActionButtonStyle = makeStyleSheetFromTheme(() => ({
  button: {
    height: 36,
    marginTop: 12,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 15, fontWeight: '600', lineHeight: 17 },
}));
