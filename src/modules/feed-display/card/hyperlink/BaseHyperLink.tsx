/*
 * Picks a card component by the link's typename and hands it a compose function, through which the
 * card returns its parts. Touchable content is framed with the close button and, when navigate is
 * set, a press that opens the address; other content is placed before that frame. A missing link,
 * a typename without a card or an error thrown while the card renders all end in the no-content
 * placeholder.
 */
import { useCallback, useMemo, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorBoundary } from '@core/base';
import { Icon, plim, useNavigateToUrl } from '@core/index';

import { ArticleHyperlinkComponent } from './ArticleHyperlinkComponent';
import { FileHyperlink } from './FileHyperlink';
import { GalleryHyperlinkComponent } from './GalleryHyperlinkComponent';
import { GalleryItemHyperlinkComponent } from './GalleryItemHyperlinkComponent';
import { NoContentHyperlink } from './NoContentHyperlink';
import { RegularHyperlink } from './RegularHyperlink';
import type { CardParts, HyperlinkCardProps, HyperlinkRecord } from './types';

/**
 * The keys are the typenames the server sends. A kind that is not listed here shows the
 * placeholder, so a new kind of link needs an entry.
 */
const CARDS: Readonly<Record<string, ComponentType<HyperlinkCardProps>>> = {
  ExternalHyperlink: RegularHyperlink,
  InternalHyperlink: RegularHyperlink,
  ArticleHyperlink: ArticleHyperlinkComponent,
  GalleryHyperlink: GalleryHyperlinkComponent,
  GalleryItemHyperlink: GalleryItemHyperlinkComponent,
  FileHyperlink,
};

// A typename from the server is looked up among our own keys only.
const cardOf = (link: HyperlinkRecord | null | undefined) =>
  link?.__typename && Object.hasOwn(CARDS, link.__typename) ? CARDS[link.__typename] : undefined;

export interface BaseHyperLinkProps {
  link?: HyperlinkRecord | null;
  postId?: string;
  style?: StyleProp<ViewStyle>;
  /** Removes the link; called with the address and the record, only while there is an address. */
  onClose?(url: string, link: HyperlinkRecord | null | undefined): void;
  /**
   * The address that pressing and closing act on; it is separate from the url inside the link
   * record.
   */
  url?: string | null;
  /** A press opens the link (the post card); the composer's preview leaves it off. */
  navigate?: boolean;
  /**
   * Reaches the card untouched through the rest props.
   */
  visible?: boolean;
}

/** A post's link drawn as the card of its kind, guarded, pressable where asked, closable. */
export function BaseHyperLink({
  link,
  postId,
  style,
  onClose,
  url,
  navigate = false,
  ...rest
}: BaseHyperLinkProps) {
  const navigateToUrl = useNavigateToUrl();
  const Card = cardOf(link);
  // Stays undefined without an onClose, and that is what hides the close button here and in cards
  // that receive it. With an onClose but no address the button is drawn and a press does nothing.
  const close = useMemo(
    () =>
      onClose
        ? () => {
            if (url) onClose(url, link);
          }
        : undefined,
    [onClose, url, link],
  );
  const compose = useCallback(
    ({ touchableContent, otherContent }: CardParts): ReactNode => {
      const closeButton = close ? (
        <Pressable onPress={close} style={styles.close} hitSlop={8} testID="hyperlink-close">
          <Icon type="Feather" name="x" size={20} color={plim.color.primary.icon.base} />
        </Pressable>
      ) : null;
      // With navigate off, a card that gives only otherContent gets neither frame nor close button
      // from here and has to draw its own.
      return (
        <>
          {otherContent}
          {navigate ? (
            <Pressable
              style={style}
              onPress={() => url && navigateToUrl(url)}
              testID="hyperlink-pressable"
            >
              {closeButton}
              {touchableContent}
            </Pressable>
          ) : touchableContent ? (
            <View style={style}>
              {closeButton}
              {touchableContent}
            </View>
          ) : null}
        </>
      );
    },
    [close, navigate, style, url, navigateToUrl],
  );
  if (!link || !Card) return <NoContentHyperlink style={style} />;
  // The style goes to the card as well as to the frame, because a card drawn through otherContent
  // stands outside the frame and has to apply it itself.
  return (
    <ErrorBoundary fallback={<NoContentHyperlink style={style} />}>
      <Card {...rest} postId={postId} link={link} style={style} onClose={close} compose={compose} />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
});
