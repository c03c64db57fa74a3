// A counted text in the forms its language needs: English has one and other, Polish and Russian
// also few and many, Slovenian two, Latvian zero. The language's plural rules pick the form.
import { fillIn } from './fillIn';

export type PluralCategory = Intl.LDMLPluralRule;

/** The forms of one text; a form the language does not use is left out, `other` is always there. */
export type PluralTexts = { other: string } & Partial<Record<PluralCategory, string>>;

/** The form for `count` by the rules of `locale` (a BCP 47 tag), with {count} filled in. */
export function pluralText(forms: PluralTexts, count: number, locale: string): string {
  const form = forms[new Intl.PluralRules(locale).select(count)] ?? forms.other;
  return fillIn(form, { count: count.toLocaleString(locale) });
}
