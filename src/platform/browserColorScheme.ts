// The colour-scheme preference through the prefers-color-scheme media query.
import type { ColorSchemeService } from './colorScheme';

type MatchMedia = (query: string) => Pick<MediaQueryList, 'addEventListener'>;

export function createBrowserColorScheme(
  matchMedia: MatchMedia | undefined = globalThis.matchMedia?.bind(globalThis),
): ColorSchemeService {
  // Undefined where matchMedia is missing, and onChange then registers nothing. Otherwise the
  // listener hears later changes only, true meaning dark, not the scheme at the time of the call.
  const darkQuery = matchMedia?.('(prefers-color-scheme: dark)');
  return {
    onChange(listener) {
      darkQuery?.addEventListener('change', (event) => listener(event.matches));
    },
  };
}
