import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGraphQLClient } from '@core/base';
import { plim, PlimIconButton, Spinner, Text } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { canPlay, VideoPreview } from '@modules/feed-display';
import { queries, useValidation } from '@modules/post';

/** The server's preview of a link, as the composer shows and sends it. */
export interface CreatedHyperlink {
  __typename: string;
  id: string;
  title?: string | null;
  url?: string | null;
  host?: string | null;
}

export interface HyperLinkProps {
  url: string;
  disabled?: boolean;
  onClose(url: string, link: CreatedHyperlink | undefined): void;
  onHyperlink(link: CreatedHyperlink): void;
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
    if (link) onHyperlink(link);
  }, [link, onHyperlink]);

  if (disabled) return null;
  if (state.failed) return <NoContent />;
  if (canPlay(url.toLowerCase())) return <VideoPreview url={url} />;
  if (state.loading)
    return (
      <View style={[styles.box, styles.loading]} testID="hyperlink-loading">
        <Spinner visible />
      </View>
    );
  if (!link) return <NoContent />;
  return (
    <View style={styles.box} testID="hyperlink-preview">
      <View style={styles.texts}>
        <Text variant="title3">{link.title ?? link.url ?? url}</Text>
        <Text variant="caption1">{link.host ?? ''}</Text>
      </View>
      <PlimIconButton
        name="x"
        size={16}
        onPress={() => onClose(url, link)}
        testID="hyperlink-close"
      />
    </View>
  );
}

function NoContent() {
  const t = useTranslation(
    'modules.post.screens.postCreateScreen.metaContent.hyperLink.concreteHyperlink.noContentHyperlink',
  );
  return (
    <View style={styles.box} testID="hyperlink-no-content">
      <Text variant="caption2">{t('contentNotAvailable')}</Text>
    </View>
  );
}

export interface HyperLinkContainerProps {
  URL: string;
  disabled?: boolean;
  dismissLink(url: string, link: CreatedHyperlink | undefined): void;
  handleLink(link: CreatedHyperlink): void;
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
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: plim.color.primary.border.base,
    borderRadius: 8,
    padding: 8,
  },
  loading: { height: 48, justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
});
