// Added to the app's service worker: a profile file another app shares with the installed app
// arrives here as a form post. The worker keeps the file until the app takes it (see
// src/platform/receivedProfiles.ts, which uses the same names) and opens the app.
const SHARE_ACTION = 'share-target';
const SHARED_PROFILE_CACHE = 'shared-profiles';
const SHARED_PROFILE_KEY = 'shared-profile';
const SHARED_PROFILE_PARAM = 'shared-profile';
const NAME_HEADER = 'X-Profile-Name';

const inScope = (path) => new URL(path, self.registration.scope).href;

async function keepSharedProfile(request) {
  try {
    const file = (await request.formData()).get('profile');
    if (file instanceof File) {
      const cache = await caches.open(SHARED_PROFILE_CACHE);
      await cache.put(
        inScope(SHARED_PROFILE_KEY),
        new Response(file, { headers: { [NAME_HEADER]: encodeURIComponent(file.name) } }),
      );
    }
  } catch (failure) {
    // The app opens all the same; with nothing kept, it opens as it would have.
    console.debug('Shared profile not kept', failure);
  }
  return Response.redirect(`${inScope('main')}?${SHARED_PROFILE_PARAM}`, 303);
}

self.addEventListener('fetch', (event) => {
  if (event.request.method === 'POST' && event.request.url === inScope(SHARE_ACTION)) {
    event.respondWith(keepSharedProfile(event.request));
  }
});
