import { isOpenableLink, openSafeLink } from './openSafeLink';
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
          accessibilityRole={isOpenableLink(link) ? 'link' : undefined}
          onPress={isOpenableLink(link) ? () => openSafeLink(link) : undefined}
        >
          {link}
        </Text>
      )}
    </>
  );
}
