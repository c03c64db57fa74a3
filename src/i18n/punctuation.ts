// The colon the screens put after a label: French sets a non-breaking space before it.

/** `label` followed by a colon as the language of `locale` (a BCP 47 tag) writes it. */
export function withColon(label: string, locale: string): string {
  return locale === 'fr' ? `${label}\u00A0:` : `${label}:`;
}
