// Taking a file the phone handed to the app: from the launch queue, and from the service worker's
// keeping after a share (its cache faked here, as Node has none).
import { describe, expect, it, vi } from 'vitest';
import { consumeLaunches, type LaunchQueue } from './receivedProfiles';
import { takeSharedFile } from './sharedProfile';

const SCOPE = 'https://example.test/some/path/';

function fakeCaches(kept: Record<string, Response> = {}) {
  const entries = new Map(Object.entries(kept));
  const cache = {
    // Keys are compared as plain strings, so the code must ask with the full URL, scope included,
    // to find an entry.
    match: async (key: string) => entries.get(key),
    delete: async (key: string) => entries.delete(key),
  };
  const storage = {
    // Once the last entry is taken the whole cache counts as absent, so a second take already ends
    // at the `has` check.
    has: async (name: string) => name === 'shared-profiles' && entries.size > 0,
    open: vi.fn(async () => cache),
  };
  return { storage: storage as unknown as CacheStorage, entries };
}

const kept = (text: string, name?: string) =>
  new Response(text, { headers: name === undefined ? {} : { 'X-Profile-Name': name } });

describe('a shared profile', () => {
  it('is taken out of the keeping once, with its name', async () => {
    const { storage, entries } = fakeCaches({
      [`${SCOPE}shared-profile`]: kept('[Basic]\n', encodeURIComponent('<b>tune</b> ü.el')),
    });
    const file = (await takeSharedFile(storage, SCOPE))!;
    // The header carries the name percent-encoded; it comes back decoded and unescaped, so whoever
    // displays it receives the markup as it is.
    expect([file.name, await file.text()]).toEqual(['<b>tune</b> ü.el', '[Basic]\n']);
    expect(entries.size).toBe(0);
    expect(await takeSharedFile(storage, SCOPE)).toBeNull();
  });

  it.each([
    ['no name', undefined],
    ['a name that is not URI-encoded', '%E0%A4%A'],
  ])('comes with an empty name where it has %s', async (_, header) => {
    const { storage } = fakeCaches({ [`${SCOPE}shared-profile`]: kept('x', header) });
    // A missing header decodes as an empty string, while the cut-off escape in '%E0%A4%A' makes
    // decodeURIComponent throw, which is caught and gives the same result.
    expect((await takeSharedFile(storage, SCOPE))!.name).toBe('');
  });

  it('is not looked for when nothing is kept', async () => {
    const { storage } = fakeCaches();
    expect(await takeSharedFile(storage, SCOPE)).toBeNull();
    // Opening a cache that does not exist would create it, so the absence has to be settled with
    // `has` alone.
    expect(storage.open).not.toHaveBeenCalled();
  });
});

describe('a launch with files', () => {
  const handle = (kind: string, name: string) => ({
    kind,
    name,
    getFile: async () => new File(['text'], name),
  });

  it('hands over the first file, with its handle, each time the app is launched', async () => {
    let consumer: Parameters<LaunchQueue['setConsumer']>[0] = () => undefined;
    const receive = vi.fn();
    consumeLaunches({ setConsumer: (given) => (consumer = given) }, receive);
    const first = handle('file', 'tune.el');
    // The search skips the directory by its kind and stops at tune.el, so other.el is not
    // delivered.
    consumer({ files: [handle('directory', 'folder'), first, handle('file', 'other.el')] as never });
    consumer({ files: [] });
    // getFile resolves later than the consumer call returns, hence the wait. The launch without
    // files finds no handle and adds no second call.
    await vi.waitFor(() => expect(receive).toHaveBeenCalledOnce());
    const [file, given] = receive.mock.calls[0];
    expect([file.name, given]).toEqual(['tune.el', first]);
  });
});
