// The page's `lang` follows the language on show, so the browser hyphenates, sets capitals and
// reads aloud by that language's rules.
import { useEffect } from 'react';

export function usePageLanguage(tag: string): void {
  useEffect(() => {
    document.documentElement.lang = tag;
  }, [tag]);
}
