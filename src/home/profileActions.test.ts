import { describe, expect, it, vi } from 'vitest';
import { en } from '../i18n/en';
import { MemoryProfileFiles } from '../platform/memoryProfileFiles';
import { defaultSettings, type ControllerSettings } from '../protocol/settings';
import { openProfile, saveProfile, saveProfileAs, type ProfileEnv } from './profileActions';
import { MAX_PROFILE_BYTES, writeProfileText } from './profileText';

function fixture() {
  const files = new MemoryProfileFiles();
  const notices: [string, string][] = [];
  let settings: ControllerSettings = defaultSettings();
  const env: ProfileEnv = {
    files,
    settings: () => settings,
    updateAllConfig: vi.fn((next: ControllerSettings) => (settings = next)),
    texts: () => en,
    showNotice: (text, color) => notices.push([text, color]),
  };
  return { files, notices, env, current: () => settings };
}

const SAVED: [string, string] = [en.messages.settingsHaveBeenSaved, 'success'];

describe('Save as', () => {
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
    expect(files.files.size).toBe(0);
    expect(notices).toEqual([[en.messages.refusedFileName, 'danger']]);
  });

  it('asks before replacing an existing file, and Override then replaces it', async () => {
    const { env, files, notices, current } = fixture();
    files.files.set('Download/tune.el', 'old');
    const outcome = await saveProfileAs(env, 'tune');
    expect(outcome).toEqual({ kind: 'exists', file: { path: 'Download/tune.el' }, name: 'tune.el' });
    expect(files.files.get('Download/tune.el')).toBe('old');
    expect(notices).toEqual([]);

    current().Basic.LC = 18;
    expect(await saveProfile(env, outcome.kind === 'exists' ? outcome.file : { path: '' })).toBe(true);
    expect(files.files.get('Download/tune.el')).toContain('\nLC=18\n');
    expect(notices).toEqual([SAVED]);
  });

  it('reports a failed write with its own message and never as saved', async () => {
    const { env, files, notices } = fixture();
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

  it('does nothing when the rider backs out of the chooser', async () => {
    const { env, notices } = fixture();
    const onPicked = vi.fn();
    expect(await openProfile(env, onPicked)).toEqual({ kind: 'none' });
    expect([onPicked.mock.calls.length, notices]).toEqual([0, []]);
  });
});
