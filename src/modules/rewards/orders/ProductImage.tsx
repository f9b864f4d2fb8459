import { Image } from 'react-native';

import { Media, MediaType, type ImageRecord } from '@media/index';

import { REWARDS_DEFAULT_PRODUCT_IMAGE } from '../images';

/** A product's picture in a square; the default product picture when it has none. */
export function ProductImage({ image, side }: { image?: ImageRecord | null; side: number }) {
  if (!image?.url)
    return (
      <Image
        source={REWARDS_DEFAULT_PRODUCT_IMAGE}
        style={{ width: side, height: side }}
        testID="product-default-image"
      />
    );
  return <Media media={image} type={MediaType.Image} width={side} height={side} />;
}
