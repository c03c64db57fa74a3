// The phone's own colour-scheme preference, as far as the app follows it: only its changes.

export interface ColorSchemeService {
  /** Calls `listener` each time the phone begins (true) or ends (false) preferring dark. */
  onChange(listener: (prefersDark: boolean) => void): void;
}
