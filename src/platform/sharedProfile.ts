// A profile shared to the installed app: the service worker (public/share-target.js, which uses
// the same names) keeps the file in Cache Storage until the app takes it.

const SHARED_PROFILE_CACHE = 'shared-profiles';
const SHARED_PROFILE_KEY = 'shared-profile';
const NAME_HEADER = 'X-Profile-Name';

function nameOf(response: Response): string {
  try {
    return decodeURIComponent(response.headers.get(NAME_HEADER) ?? '');
  } catch {
    return '';
  }
}

/** The shared file the service worker keeps, taken out of its keeping; null when there is none. */
export async function takeSharedFile(storage: CacheStorage, scope: string): Promise<File | null> {
  if (!(await storage.has(SHARED_PROFILE_CACHE))) return null;
  const cache = await storage.open(SHARED_PROFILE_CACHE);
  const key = new URL(SHARED_PROFILE_KEY, scope).href;
  const response = await cache.match(key);
  if (!response) return null;
  await cache.delete(key);
  return new File([await response.blob()], nameOf(response), { type: 'text/plain' });
}
