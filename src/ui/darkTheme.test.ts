/*
 * Checks the dark palette switch against a fake document whose class list is a Set. Each test
 * installs its page first, because the code under test looks up the global document when it is
 * called.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createMemoryColorScheme } from '../platform/memoryColorScheme';
import { DARK_PALETTE_CLASS, followPhoneColorScheme, toggleDarkTheme } from './darkTheme';

function fakeDocument(startDark: boolean) {
  const classes = new Set(startDark ? [DARK_PALETTE_CLASS] : []);
  vi.stubGlobal('document', {
    documentElement: {
      classList: {
        toggle: (name: string, force?: boolean) => {
          // A given force decides alone; the present state flips only without one.
          const on = force ?? !classes.has(name);
          if (on) classes.add(name);
          else classes.delete(name);
          return on;
        },
      },
    },
  });
  return { dark: () => classes.has(DARK_PALETTE_CLASS) };
}

describe('dark palette', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // A missing setting ends dark from either start, since undefined !== false is true.
  test.each([
    [true, false, true],
    [false, true, false],
    [undefined, false, true],
    [undefined, true, true],
  ])('toggleDarkTheme(%s) with the palette dark=%s leaves it dark=%s', (on, startDark, dark) => {
    const page = fakeDocument(startDark);
    toggleDarkTheme(on);
    expect(page.dark()).toBe(dark);
  });

  test("follows the phone's scheme only when it changes", () => {
    const page = fakeDocument(false);
    const phone = createMemoryColorScheme();
    followPhoneColorScheme(phone);
    // Subscribing applies nothing by itself; the palette waits for a reported change.
    expect(page.dark()).toBe(false);
    phone.setPrefersDark(true);
    expect(page.dark()).toBe(true);
    phone.setPrefersDark(false);
    expect(page.dark()).toBe(false);
  });
});
