import { memo, useCallback } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { useNavigateToUrl } from '@core/index';
import { Media, MediaType } from '@media/index';
import { systemLinks } from '@platform/linking';

import type { WidgetRecord } from './widget.documents';

// Fixed when the module loads, as the list's cards are laid out once.
const CARD_WIDTH = Dimensions.get('screen').width - 16;

/** A card as wide as the screen less its margins, as high as its picture's ratio says. */
export function widgetCardSize(
  image: WidgetRecord['image'],
  width = CARD_WIDTH,
): { width: number; height: number } | undefined {
  const [imageWidth, imageHeight] = [Number(image?.width), Number(image?.height)];
  if (!(imageWidth > 0) || !(imageHeight >= 0)) return undefined;
  return { width, height: Math.round((width * imageHeight) / imageWidth) };
}

/** One widget: its picture, opening its link inside the app when the platform can open it. */
export const ItemWidget = memo(function ItemWidget({ widget }: { widget: WidgetRecord }) {
  const navigateToUrl = useNavigateToUrl();
  const link = widget.link ?? '';
  const open = useCallback(async () => {
    if (await systemLinks.canOpen(link).catch(() => false)) navigateToUrl(link);
  }, [link, navigateToUrl]);
  const size = widgetCardSize(widget.image);
  if (!size) return null;
  return (
    <Pressable
      testID={`widget-${widget.id}`}
      accessibilityRole={link ? 'link' : 'image'}
      disabled={!link}
      onPress={() => void open()}
      style={[styles.card, size]}
    >
      <Media
        media={widget.image?.url ?? null}
        type={MediaType.Image}
        width={size.width}
        height={size.height}
        resizeMode="contain"
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginTop: 8,
    borderWidth: 1,
    borderColor: '#E4E7EB',
    borderRadius: 8,
    overflow: 'hidden',
  },
});
