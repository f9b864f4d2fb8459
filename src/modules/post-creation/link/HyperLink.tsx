import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGraphQLClient } from '@core/base';
import { plim, Spinner } from '@core/index';
import {
  BaseHyperLink,
  canPlay,
  NoContentHyperlink,
  VideoPreview,
  type HyperlinkRecord,
} from '@modules/feed-display';
import { queries, useValidation } from '@modules/post';

/** The server's preview of a link, as the composer shows and sends it: its kind chooses the card. */
export type CreatedHyperlink = HyperlinkRecord & { __typename: string; id: string };

export interface HyperLinkProps {
  url: string;
  disabled?: boolean;
  onClose(url: string, link: HyperlinkRecord | null | undefined): void;
  /** The preview made for `url`. */
  onHyperlink(url: string, link: CreatedHyperlink): void;
}

/** Still for this long, an address becomes a preview. */
export const HYPERLINK_WAIT_MS = 2000;

/**
 * The preview of the link in the text: once the address has been still for two seconds the
 * server makes it, and publishing waits while it does.
 */
export function HyperLink({ url, disabled = false, onClose, onHyperlink }: HyperLinkProps) {
  const client = useGraphQLClient();
  const { setCanPost } = useValidation();
  const [state, setState] = useState<{
    loading: boolean;
    failed: boolean;
    link?: CreatedHyperlink;
  }>({ loading: true, failed: false });

  useEffect(() => {
    if (disabled) return undefined;
    let current = true;
    setCanPost(false);
    const timer = setTimeout(() => {
      client
        .mutate<{ hyperlink: CreatedHyperlink | null }>({
          mutation: queries.CREATE_HYPERLINK,
          variables: { url },
        })
        .then(
          ({ data }) =>
            current &&
            setState({ loading: false, failed: false, link: data?.hyperlink ?? undefined }),
          () => current && setState({ loading: false, failed: true }),
        )
        .finally(() => current && setCanPost(true));
    }, HYPERLINK_WAIT_MS);
    return () => {
      current = false;
      clearTimeout(timer);
      setCanPost(true);
    };
  }, [client, url, disabled, setCanPost]);

  const { link } = state;
  useEffect(() => {
    if (link) onHyperlink(url, link);
  }, [url, link, onHyperlink]);

  if (disabled) return null;
  if (state.failed) return <NoContentHyperlink />;
  if (canPlay(url.toLowerCase())) return <VideoPreview url={url} />;
  if (state.loading)
    return (
      <View style={[styles.box, styles.loading]} testID="hyperlink-loading">
        <Spinner visible />
      </View>
    );
  return <BaseHyperLink url={url} link={link} onClose={onClose} />;
}

export interface HyperLinkContainerProps {
  URL: string;
  disabled?: boolean;
  dismissLink(url: string, link: HyperlinkRecord | null | undefined): void;
  handleLink(url: string, link: CreatedHyperlink): void;
}

/** One preview per address: a new address starts again, with a fresh wait. */
export function HyperLinkContainer({
  URL,
  disabled,
  dismissLink,
  handleLink,
}: HyperLinkContainerProps) {
  return (
    <HyperLink
      key={URL}
      url={URL}
      disabled={disabled}
      onClose={dismissLink}
      onHyperlink={handleLink}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: plim.color.primary.border.base,
    borderRadius: 8,
  },
  loading: { height: 48, justifyContent: 'center', alignItems: 'center' },
});
