import { useMemo, type ReactElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { Trans } from 'react-i18next';

import type { TranslationKey } from './translate';

/** The link tags that dictionary texts use around a run of words. */
export const LINK_TAG_NAMES = ['termsAndConditionsLink', 'privacyLink'] as const;
export type LinkTagName = (typeof LINK_TAG_NAMES)[number];

export interface RichTextLink {
  onPress: () => void;
  /** Font, size, line height and decoration of the linked words. */
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

export interface RichTextProps {
  textKey: TranslationKey;
  /** One entry per tag name in the key's text; the tag's words become a pressable run. */
  links: Partial<Record<LinkTagName, RichTextLink>>;
  /** Style of the words outside the tags. */
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/**
 * Draws a dictionary text with named link tags as one paragraph, so the linked words wrap with
 * the sentence. A tag without an entry in `links` shows its words as plain text.
 */
export function RichText({ textKey, links, style, numberOfLines, testID }: RichTextProps) {
  const components = useMemo(() => {
    const elements: Record<string, ReactElement> = {};
    for (const tag of LINK_TAG_NAMES) {
      const link = links[tag];
      if (link === undefined) {
        elements[tag] = <Text />;
        continue;
      }
      elements[tag] = (
        <Text
          accessibilityRole="link"
          accessibilityLabel={link.accessibilityLabel}
          onPress={link.onPress}
          style={link.style}
          suppressHighlighting
        />
      );
    }
    return elements;
  }, [links]);

  // Handed on as a plain string: the full key union is too large for the component's own key types.
  const i18nKey: string = textKey;
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      <Trans i18nKey={i18nKey} components={components} />
    </Text>
  );
}
