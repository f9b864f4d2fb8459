/*
 * Holds the colour pairs of the kit and the screens to the WCAG AA contrast ratios. Each row names
 * a place, a foreground, a background and the ratio needed; colour() turns the two tokens into hex
 * values and contrast() compares their luminances. Many rows are built from the look tables the
 * components export, so a new variant there is tested without a change here. The last test checks
 * the measuring itself against known ratios.
 */
import { ALERT_LOOKS } from '@core/plim/Alert';
import { getColorValue } from '@core/plim/getColorValue';
import { BUTTON_LOOKS } from '@core/plim/PlimButton';
import { IDLE_LABEL_COLOR } from '@core/plim/segmentedTabs/segmentedTabsMath';
import { TAG_COLORS } from '@core/plim/Tag';
import { STEP_LOOKS } from '@core/plim/TimeLineStep';
import { TicketStatus } from '@core/graphql/enums';
import { MODE_BUTTON_LOOKS } from '@media/selection/MediaListParts';
import { POINTS_DETAIL_COLORS } from '@modules/anniversary/celebration/PointsDetailBlock';
import { statusIconColors } from '@modules/documents/components/statusIcon';
import { getCustomIcon, getVariantType } from '@modules/tickets/status/ticketStatus';

import { plim } from './plim';

// WCAG 2 relative luminance of an sRGB colour written "#RGB" or "#RRGGBB".
function luminance(colour: string): number {
  // The short form is widened by doubling each digit, so "#000" becomes "000000". Anything but six
  // hex digits then throws, because parseInt would accept a partly valid text and an eight-digit
  // colour would silently lose its alpha.
  const hex = colour.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  if (!/^[0-9a-f]{6}$/i.test(full)) throw new Error(`not a colour: ${colour}`);
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    // Undoes the sRGB gamma before weighting. Taken raw, #777777 would count as 0.467 instead of
    // about 0.184, and its ratio with white would come out near 2 instead of 4.48.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(first: string, second: string): number {
  // Sorting puts the lighter colour on top of the fraction, so the order of the arguments does not
  // matter and the ratio is never below 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  // The 0.05 on both sides keeps black from dividing by zero: white on black is 1.05 / 0.05 = 21.
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Colour names are mapped to hex, since luminance() rejects words.
 */
const NAMED: Record<string, string> = { white: '#FFFFFF', black: '#000000' };
const colour = (token: unknown) => {
  const value = String(getColorValue(String(token)));
  return NAMED[value.toLowerCase()] ?? value;
};

// AA: 4.5 to 1 for text, 3 to 1 for icons and other graphics that carry meaning.
const TEXT = 4.5;
const ICON = 3;
/**
 * The order is fixed: it.each spreads a row into the test's arguments, and the first entry fills
 * the %s of its title. Colours are unknown because the look tables type them differently; colour()
 * makes them strings.
 */
type Pair = [where: string, foreground: unknown, background: unknown, needs: number];

/**
 * Rows are generated from the look tables except for the idle label, whose background is written
 * out here and must follow the component by hand.
 */
const kit: Pair[] = [
  ...Object.entries(TAG_COLORS).map(([variant, { text, background }]): Pair => [
    `Tag ${variant}`,
    text,
    background,
    TEXT,
  ]),
  ...Object.entries(ALERT_LOOKS).flatMap(([variant, { iconColor, background }]): Pair[] => [
    [`Alert ${variant} icon`, iconColor, background, ICON],
    [`Alert ${variant} text`, 'primary.text.base', background, TEXT],
  ]),
  // A step not reached yet, or disabled, is an inactive part: AA asks nothing of it.
  ...Object.entries(STEP_LOOKS)
    .filter(([state]) => state !== 'default' && state !== 'disable')
    .flatMap(([state, look]): Pair[] =>
      (['light', 'heavy'] as const).map((style) => [
        `TimeLineStep ${state} ${style}`,
        look[style][0],
        look[style][1],
        ICON,
      ]),
    ),
  ['SegmentedControl idle label', IDLE_LABEL_COLOR, 'neutrals.grey.3', TEXT],
  // Disabled buttons are inactive too.
  ...Object.entries(BUTTON_LOOKS).map(([variant, { enabled }]): Pair => [
    `PlimButton ${variant}`,
    enabled.text.color,
    enabled.container.backgroundColor,
    TEXT,
  ]),
];

/**
 * Pairs written as literal tokens mirror what a screen draws and do not follow it: when a screen
 * changes its colours, its row has to change too. Rows mapped from ticket statuses, hr_apps shades
 * and mode looks grow with their source.
 */
const screens: Pair[] = [
  ['order status badge canceled', 'alternative.error.dark', 'acentuation.error.base', TEXT],
  ['order status badge', 'primary.link.dark', 'acentuation.info.base', TEXT],
  ['free-time order completed', 'alternative.success.dark', 'acentuation.success.base', TEXT],
  ['draft warning line', 'primary.text.base', 'acentuation.warning.base', TEXT],
  ['draft warning line icon', 'alternative.warning.base', 'acentuation.warning.base', ICON],
  ['draft error line', 'primary.text.base', 'acentuation.error.base', TEXT],
  ['draft error line icon', 'alternative.error.base', 'acentuation.error.base', ICON],
  ['free-time warning icon', 'alternative.error.base', 'acentuation.error.light', ICON],
  ['wallet credit amount', 'alternative.success.dark', 'white', TEXT],
  ['past hour', 'alternative.error.dark', 'white', TEXT],
  ...Object.values(TicketStatus).map((status): Pair => [
    `ticket ${status} icon`,
    getCustomIcon(status).props.color,
    `acentuation.${getVariantType(status)}.base`,
    ICON,
  ]),
  ...['edit-3', 'check', 'x-circle', 'file-text'].map((name): Pair => {
    // Both colours come from one call per icon name, so the icon is measured on the very box it is
    // paired with.
    const { icon, box } = statusIconColors(name);
    return [`document ${name} icon`, icon, box, ICON];
  }),
  ...Object.keys(plim.color.hr_apps).map((shade): Pair => [
    `HR-app tile hr_apps.${shade}`,
    'white',
    `hr_apps.${shade}`,
    ICON,
  ]),
  ['HR-app task count', 'white', 'primary.primary.base', TEXT],
  ['HR-app to update', 'white', 'alternative.warning.base', ICON],
  ['anniversary points', POINTS_DETAIL_COLORS.points, POINTS_DETAIL_COLORS.block, TEXT],
  ['anniversary points note', POINTS_DETAIL_COLORS.note, POINTS_DETAIL_COLORS.block, TEXT],
  ...Object.entries(MODE_BUTTON_LOOKS).map(([mode, { text, background }]): Pair => [
    `media sheet's mode switch ${mode}`,
    text,
    background,
    TEXT,
  ]),
];

describe('the theme’s colour pairs', () => {
  it.each([...kit, ...screens])('%s meets AA', (_, foreground, background, needs) => {
    expect(contrast(colour(foreground), colour(background))).toBeGreaterThanOrEqual(needs);
  });

  it('measures as WCAG does', () => {
    expect(contrast('#FFFFFF', '#000')).toBeCloseTo(21, 5);
    // A grey just under the text bar of 4.5: rounding in the measurement could let such a colour
    // pass.
    expect(contrast('#777777', '#FFFFFF')).toBeCloseTo(4.48, 2);
    expect(contrast('#0070C9', '#0070C9')).toBe(1);
  });
});
