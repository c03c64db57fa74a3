/*
 * Runs the Open, Save and Save as actions against in-memory files, with the notices and the
 * current record held by the fixture. A case prepares files, picks or a failure, calls an action,
 * then compares the returned outcome with what was stored, loaded and announced. Without the
 * library option, saved paths begin with "Download/"; with it, files go by their bare name and
 * carry `inLibrary`, and a picked file that has only a name is copied in before it loads.
 */
import { describe, expect, it, vi } from 'vitest';
import { en } from '../i18n/en';
import { MemoryProfileFiles } from '../platform/memoryProfileFiles';
import { defaultSettings, type ControllerSettings } from '../protocol/settings';
import { openPicked, openProfile, saveProfile, saveProfileAs, type ProfileEnv } from './profileActions';
import { receivedFileName } from './profileName';
import { MAX_PROFILE_BYTES, writeProfileText } from './profileText';

function fixture(options: { library?: boolean } = {}) {
  const files = new MemoryProfileFiles(options);
  const notices: [string, string][] = [];
  let settings: ControllerSettings = defaultSettings();
  const env: ProfileEnv = {
    files,
    // Reads the variable at each call, so an action sees the record that `updateAllConfig` stored
    // last, not the one the fixture began with.
    settings: () => settings,
    updateAllConfig: vi.fn((next: ControllerSettings) => (settings = next)),
    texts: () => en,
    showNotice: (text, color) => notices.push([text, color]),
  };
  // `current` is a function because loading replaces the whole record; a plain property would go
  // on showing the old object.
  return { files, notices, env, current: () => settings };
}

const SAVED: [string, string] = [en.messages.settingsHaveBeenSaved, 'success'];

describe('Save as', () => {
  // The extension test is exact: "tune.EL" gains a second ending, while ".el" alone already ends
  // in it and stays as typed.
  it.each([
    ['tune', 'Download/tune.el'],
    ['tune.el', 'Download/tune.el'],
    ['tune.EL', 'Download/tune.EL.el'],
    [' my tune ', 'Download/ my tune .el'],
    ['.el', 'Download/.el'],
  ])('saves %j as %s', async (typed, path) => {
    const { env, files, notices } = fixture();
    expect(await saveProfileAs(env, typed)).toEqual({ kind: 'saved', file: { path } });
    expect(files.files.get(path)).toBe(writeProfileText(defaultSettings()));
    expect(notices).toEqual([SAVED]);
  });

  // "." and ".." contain no refused character, so they pass only through their own comparison in
  // `profileFileName`; the bell character falls in the control range of the pattern.
  it.each([
    '../tune',
    'a/b',
    'a\\b',
    'c:tune',
    'tu*ne',
    'tune?',
    'say "hi"',
    '<b>',
    'a|b',
    'bell\u0007',
    '.',
    '..',
  ])('refuses the name %j and writes nothing', async (typed) => {
    const { env, files, notices } = fixture();
    expect(await saveProfileAs(env, typed)).toEqual({ kind: 'not-saved' });
    // The name is checked before the folder is asked for, so a refused name never gets as far as a
    // write.
    expect(files.files.size).toBe(0);
    expect(notices).toEqual([[en.messages.refusedFileName, 'danger']]);
  });

  it('asks before replacing an existing file, and Override then replaces it', async () => {
    const { env, files, notices, current } = fixture();
    files.files.set('Download/tune.el', 'old');
    const outcome = await saveProfileAs(env, 'tune');
    expect(outcome).toEqual({ kind: 'exists', name: 'tune.el', replace: expect.any(Function) });
    expect(files.files.get('Download/tune.el')).toBe('old');
    // The question is no failure: the outcome alone carries it, and the first notice comes from
    // `replace`.
    expect(notices).toEqual([]);

    // Changed while the question is open: `replace` takes the settings when it is called, so the
    // file gets 18 and not the value from the time of the question.
    current().Basic.LC = 18;
    // With another outcome kind the expression gives false and the comparison fails, so the check
    // also narrows the type without hiding a miss.
    expect(await (outcome.kind === 'exists' && outcome.replace())).toEqual({ path: 'Download/tune.el' });
    expect(files.files.get('Download/tune.el')).toContain('\nLC=18\n');
    expect(notices).toEqual([SAVED]);
  });

  // The extension counts: 57 + 3 = 60 fits and 58 + 3 = 61 does not, while a typed ".el" is not
  // added twice. The bicycle takes two UTF-16 units, so its name has a `length` of 117 but still
  // counts as 60 characters.
  it.each([
    ['a'.repeat(57), true],
    ['a'.repeat(57) + '.el', true],
    ['é'.repeat(57), true],
    ['🚲'.repeat(57), true],
    ['a'.repeat(58), false],
    ['a'.repeat(300), false],
  ])('limits the whole file name to 60 characters: %j', async (typed, fits) => {
    const { env, files, notices } = fixture();
    expect((await saveProfileAs(env, typed)).kind).toBe(fits ? 'saved' : 'not-saved');
    expect(files.files.size).toBe(fits ? 1 : 0);
    const tooLong = 'That name is too long: a file name can have at most 60 characters, ".el" included.';
    expect(notices).toEqual([fits ? SAVED : [tooLong, 'danger']]);
  });

  it('reports a failed write with its own message and never as saved', async () => {
    const { env, files, notices } = fixture();
    // The failure stays set for both calls below, so each of the two save paths reports it once,
    // with no success notice in between.
    files.writeFailure = new Error('No space left on device');
    expect(await saveProfileAs(env, 'tune')).toEqual({ kind: 'not-saved' });
    expect(await saveProfile(env, { path: 'Download/old.el' })).toBe(false);
    expect(notices).toEqual([
      ['No space left on device', 'danger'],
      ['No space left on device', 'danger'],
    ]);
  });

  it('does nothing when the rider declines to choose the folder', async () => {
    const { env, files, notices } = fixture();
    // A declined folder comes back as null rather than as an exception, which is why no notice
    // follows.
    files.declineFolder = true;
    expect(await saveProfileAs(env, 'tune')).toEqual({ kind: 'not-saved' });
    expect([files.files.size, notices]).toEqual([0, []]);
  });
});

describe('Open', () => {
  function savedProfile(change: (settings: ControllerSettings) => void): string {
    const settings = defaultSettings();
    change(settings);
    return writeProfileText(settings);
  }

  it('loads the three parameter sections, keeps the controller identity and names the file', async () => {
    const { env, files, notices, current } = fixture();
    // The identity in memory differs from the one in the file, so the check below can tell which
    // of the two was kept.
    current().General.manufacturer = 'HZXT';
    files.picks.push({
      path: 'Download/tune.el',
      text: savedProfile((s) => {
        s.General.manufacturer = 'OTHR';
        s.Basic.LC = 18;
        s['Pedal Assist'].KC = 50;
        s['Throttle Handle'].MODE = 1;
      }),
    });
    const onPicked = vi.fn();
    expect(await openProfile(env, onPicked)).toEqual({ kind: 'loaded', file: { path: 'Download/tune.el' } });
    expect(onPicked).toHaveBeenCalledOnce();
    expect(current().General.manufacturer).toBe('HZXT');
    expect([current().Basic.LC, current()['Pedal Assist'].KC, current()['Throttle Handle'].MODE]).toEqual([
      18, 50, 1,
    ]);
    expect(notices).toEqual([[en.messages.configLoadedSuccessful, 'success']]);
  });

  // These outcomes carry no notice; the returned kind is what tells the caller why the record
  // stayed as it was.
  it.each([
    ['a file that is not a profile', { path: 'notes.txt', text: 'hello' }, 'unsupported'],
    ['a file far too large', { path: 'big.el', text: 'x'.repeat(MAX_PROFILE_BYTES + 1) }, 'unsupported'],
    [
      'a file that cannot be read',
      { path: 'gone.el', unreadable: new Error('NotReadableError') },
      'unreadable',
    ],
  ] as const)('leaves the record alone for %s', async (_, pick, kind) => {
    const { env, files, notices } = fixture();
    files.picks.push(pick);
    expect(await openProfile(env, () => undefined)).toEqual({ kind });
    expect(env.updateAllConfig).not.toHaveBeenCalled();
    expect(notices).toEqual([]);
  });

  // No pick is queued, so the chooser yields nothing and `openProfile` returns before it runs
  // `onPicked`.
  it('does nothing when the rider backs out of the chooser', async () => {
    const { env, notices } = fixture();
    const onPicked = vi.fn();
    expect(await openProfile(env, onPicked)).toEqual({ kind: 'none' });
    expect([onPicked.mock.calls.length, notices]).toEqual([0, []]);
  });
});

describe('the library of a phone without save-in-place', () => {
  // The same arguments give the same text, so a second call can serve as the expected content of a
  // stored file.
  const profileWith = (LC: number, model = 'SZ07') => {
    const settings = defaultSettings();
    settings.General.model = model;
    settings.Basic.LC = LC;
    return writeProfileText(settings);
  };

  it('saves in place, checks the library before replacing, and lists the latest written first', async () => {
    const { env, files, current } = fixture({ library: true });
    const tune = await saveProfileAs(env, 'tune');
    expect(tune).toEqual({ kind: 'saved', file: { path: 'tune.el', inLibrary: true } });
    await saveProfileAs(env, 'other');
    current().Basic.LC = 18;
    // Saving "tune.el" again makes it the latest write although "other.el" was created after it,
    // so the list must follow write order rather than creation order.
    expect(await saveProfile(env, { path: 'tune.el', inLibrary: true })).toBe(true);

    const listed = await files.library!.list();
    expect(listed.map((entry) => entry.file.path)).toEqual(['tune.el', 'other.el']);
    expect(await listed[0].readText()).toContain('\nLC=18\n');
    expect((await saveProfileAs(env, 'other.el')).kind).toBe('exists');

    await files.library!.remove(listed[1].file);
    expect((await files.library!.list()).map((entry) => entry.file.path)).toEqual(['tune.el']);
  });

  it('copies a file from elsewhere into the library under its name and loads it', async () => {
    const { env, files, notices, current } = fixture({ library: true });
    // A pick with a name but no path has no file to write back to, which sends `openPicked` down
    // the copying branch.
    files.picks.push({ name: 'shared.el', text: profileWith(18) });
    const outcome = await openProfile(env, () => undefined);
    expect(outcome).toEqual({ kind: 'loaded', file: { path: 'shared.el', inLibrary: true } });
    // The copy is the file's own text, its General section included, whereas the loaded record
    // keeps the General section already in memory.
    expect(files.files.get('shared.el')).toBe(profileWith(18));
    expect(current().Basic.LC).toBe(18);
    expect(notices).toEqual([[en.messages.configLoadedSuccessful, 'success']]);
  });

  it('asks before a copy replaces a library profile; nothing changes until it may', async () => {
    const { env, files, notices, current } = fixture({ library: true });
    files.files.set('tune.el', profileWith(24));
    // `size` is only compared with the limit, so 10 need not match the length of the text.
    const outcome = await openPicked(env, {
      name: 'tune.el',
      size: 10,
      readText: async () => profileWith(18),
    });
    expect(outcome).toEqual({ kind: 'exists', name: 'tune.el', replace: expect.any(Function) });
    // The stored profile and the record both still hold 24; the 18 from the new file has reached
    // neither.
    expect([files.files.get('tune.el'), current().Basic.LC, notices]).toEqual([profileWith(24), 24, []]);

    expect(await (outcome.kind === 'exists' && outcome.replace())).toEqual({
      path: 'tune.el',
      inLibrary: true,
    });
    expect([files.files.get('tune.el'), current().Basic.LC]).toEqual([profileWith(18), 18]);
  });

  it('copies nothing from a file that is not a profile, and loads nothing it could not copy', async () => {
    const { env, files, notices, current } = fixture({ library: true });
    const handed = (text: string) => ({ name: 'x.el', size: text.length, readText: async () => text });
    // The text is converted before a name is chosen or anything is written, so "hello" stops here
    // without a notice.
    expect(await openPicked(env, handed('hello'))).toEqual({ kind: 'unsupported' });
    files.writeFailure = new Error('QuotaExceededError');
    // The write comes before the load, so when it fails the record keeps 24 and the one notice is
    // the write's own message.
    expect(await openPicked(env, handed(profileWith(18)))).toEqual({ kind: 'none' });
    expect([files.files.size, current().Basic.LC, notices]).toEqual([
      0,
      24,
      [['QuotaExceededError', 'danger']],
    ]);
  });

  // Blanks at the ends go before the extension test, so " spaced .el " keeps its ending and its
  // inner blank. The stem is cut to 60 - 3 = 57 characters, and a stem that is empty or only dots
  // becomes "profile".
  it.each([
    ['tune.el', 'tune.el'],
    ['tune', 'tune.el'],
    ['../../etc/passwd', '.._.._etc_passwd.el'],
    ['<img src=x>.el', '_img src=x_.el'],
    ['a:b*c?.el', 'a_b_c_.el'],
    ['', 'profile.el'],
    ['..', 'profile.el'],
    [' spaced .el ', 'spaced .el'],
    ['a'.repeat(80) + '.el', 'a'.repeat(57) + '.el'],
    ['🚲'.repeat(80), '🚲'.repeat(57) + '.el'],
  ])('names a file the phone gave as %j: %j', (given, name) => {
    expect(receivedFileName(given)).toBe(name);
  });
});
