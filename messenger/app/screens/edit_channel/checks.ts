import type { ErrorDescriptor } from '@messenger/components/error_text';
import { ViewTypes } from '@messenger/constants/app';
import { cleanUpUrlable } from '@messenger/utils/channel';

const MAX = ViewTypes.MAX_CHANNELNAME_LENGTH;
const MIN = ViewTypes.MIN_CHANNELNAME_LENGTH;

/**
 * The first of the edit checks that fails, as its message; none when all pass. The URL is judged
 * only when it differs from the stored one: the screen cannot change it, and a stored name the
 * creation rule made (two dashes in a row) must not block every edit.
 */
export function checkChannelValues(
  displayName: string,
  url: string,
  storedUrl: string,
): ErrorDescriptor | null {
  const name = displayName.trim();
  if (!name) {
    return {
      id: 'mobile.rename_channel.display_name_required',
      defaultMessage: 'Channel name is required',
    };
  }
  if (name.length > MAX) {
    return {
      id: 'mobile.rename_channel.display_name_maxLength',
      defaultMessage: 'Channel name must be less than {maxLength, number} characters',
      values: { maxLength: MAX },
    };
  }
  if (name.length < MIN) {
    return {
      id: 'mobile.rename_channel.display_name_minLength',
      defaultMessage: 'Channel name must be {minLength, number} or more characters',
      values: { minLength: MIN },
    };
  }
  if (url === storedUrl) return null;
  const trimmedUrl = url.trim();
  if (!trimmedUrl)
    return { id: 'mobile.rename_channel.name_required', defaultMessage: 'URL is required' };
  if (trimmedUrl.length > MAX) {
    return {
      id: 'mobile.rename_channel.name_maxLength',
      defaultMessage: 'URL must be less than {maxLength, number} characters',
      values: { maxLength: MAX },
    };
  }
  if (cleanUpUrlable(trimmedUrl) !== trimmedUrl) {
    return {
      id: 'mobile.rename_channel.name_lowercase',
      defaultMessage: 'URL be lowercase alphanumeric characters',
    };
  }
  return null;
}
