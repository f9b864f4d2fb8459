import { openableUrl, useOpenLinkOutside } from '@core/links/openLinkOutside';

import { Text } from './Text';

export interface OptionTextsProps {
  label?: string;
  description?: string;
  link?: string;
  disabled?: boolean;
  /** Wrap the label and link over lines (radio) or keep each on one cut line (checkbox). */
  wrap: boolean;
}

/** Label, description and link of one radio or checkbox option. */
export function OptionTexts({ label, description, link, disabled, wrap }: OptionTextsProps) {
  const openLink = useOpenLinkOutside();
  const openable = openableUrl(link) !== undefined;
  const color = disabled ? 'primary.disable.dark' : 'primary.text.base';
  return (
    <>
      {label !== undefined && (
        <Text multiline={wrap} color={color}>
          {label}
        </Text>
      )}
      {description !== undefined && (
        <Text multiline color={color}>
          {description}
        </Text>
      )}
      {link !== undefined && (
        <Text
          multiline={wrap}
          color={disabled ? 'primary.disable.dark' : 'primary.primary.base'}
          accessibilityRole={openable ? 'link' : undefined}
          onPress={openable ? () => openLink(link) : undefined}
        >
          {link}
        </Text>
      )}
    </>
  );
}
