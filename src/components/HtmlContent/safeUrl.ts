const LINK_SCHEMES = ['https://', 'mailto:'] as const;
const IMAGE_SCHEMES = ['https://'] as const;

// Browsers skip control characters and inner whitespace in a scheme ("java\tscript:"), so an
// address holding any is refused outright rather than cleaned.
// eslint-disable-next-line no-control-regex -- control characters are exactly what is looked for
const HIDDEN_CHARACTERS = /[\u0000-\u0020\u007F]/;

function withScheme(value: string | undefined, schemes: readonly string[]): string | undefined {
  const address = value?.trim();
  if (!address || HIDDEN_CHARACTERS.test(address)) return undefined;
  const lower = address.toLowerCase();
  return schemes.some((scheme) => lower.startsWith(scheme) && lower.length > scheme.length) ? address : undefined;
}

/** The address when a link may open it (https or mail), else undefined. */
export const safeLinkUrl = (value: string | undefined) => withScheme(value, LINK_SCHEMES);

/** The address when a picture may be loaded from it (https only), else undefined. */
export const safeImageUrl = (value: string | undefined) => withScheme(value, IMAGE_SCHEMES);
