import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

// No inline or evaluated scripts: the built page loads only its own files. Ionic sets inline
// styles on its elements, so styles may be inline. Icons come as data: addresses.
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self' data:",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

/** The policy goes into the built page only: the dev server's hot reload needs inline scripts. */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * The app runs Ionic in its Material look only (mode "md"), so the iOS style sheet that each Ionic
 * component carries is dead weight: about a fifth of Ionic's code. It is left empty in the build.
 */
function ionicMaterialStylesOnly(): Plugin {
  const component = /[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;
  const iosStyle = /(static get style\(\)\{return\{ios:)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*')/g;
  return {
    name: 'ionic-material-styles-only',
    apply: 'build',
    transform(code, id) {
      if (!component.test(id)) return null;
      const trimmed = code.replace(iosStyle, '$1""');
      return trimmed === code ? null : { code: trimmed, map: null };
    },
  };
}

/**
 * Ionic's React wrappers all live in one module, so every component any screen uses (the Settings
 * screen's segments, a dialog's input) would come with the first load and be defined at start.
 * Each wrapper is moved into a module of its own here, which lands in the chunk that uses it: the
 * plain ones, and those the module builds with factories of its own (links such as an item, and
 * the inline overlays such as an alert). These last take their factory from the module's own code,
 * so the module the app imports is split in two to keep imports from running in a circle: the own
 * code, and what re-exports it and them.
 */
function ionicWrappersOnUse(): Plugin {
  const wrappers = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
  const prefix = '\0ionic-wrapper:';
  const ownCode = `${prefix}own-code`;
  const factories = ['createRoutingComponent', 'createInlineOverlayComponent'];
  const wrapper = new RegExp(
    String.raw`^const (Ion\w+) = /\*@__PURE__\*/ (?:createComponent\(\{\n[\s\S]*?\n\}\)|(${factories.join('|')})\('[\w-]+', [\w$]+(?:, true)?\));$`,
    'gm',
  );
  const componentImport = /^import \{ ([^}]+) \} from '@ionic\/core\/components\/[^']+';$/gm;
  const exportList = /^export \{ ([^}]+) \};$/gm;
  const modules = new Map<string, string>();
  let wrappersId = '';
  return {
    name: 'ionic-wrappers-on-use',
    apply: 'build',
    transform(code, id) {
      if (!wrappers.test(id)) return null;
      wrappersId = id;
      // Each name the component modules give, with the import line that gives it.
      const imports = new Map<string, string>();
      for (const [line, names] of code.matchAll(componentImport)) {
        for (const name of names.split(', ')) imports.set(name.split(' as ').pop()!, line);
      }
      // A factory-built wrapper leaves the own code only where nothing there uses it but its export
      // (imports, comments and strings do not count).
      const bare = code.replace(/^import .*$|\/\*[\s\S]*?\*\/|\/\/.*$|'[^'\n]*'/gm, '');
      const usedOnce = (name: string) =>
        bare.match(new RegExp(String.raw`(?<![\w$])${name}(?![\w$])`, 'g'))!.length === 2;
      const reexported: string[] = [];
      const rest = code.replace(wrapper, (block, name: string, factory: string | undefined) => {
        const sources = new Set(block.match(/[\w$]+/g)!.flatMap((word) => imports.get(word) ?? []));
        if (sources.size === 0 || (factory && !usedOnce(name))) return block;
        modules.set(
          prefix + name,
          [
            "import React from 'react';",
            "import { createComponent } from '@stencil/react-output-target/runtime';",
            factory ? `import { ${factory} } from '${ownCode}';` : '',
            ...sources,
            block.replace(/^const/, 'export const'),
          ].join('\n'),
        );
        if (!factory) return `import { ${name} } from '${prefix}${name}';`;
        reexported.push(name);
        return '';
      });
      const unlisted = (names: string) =>
        `export { ${names
          .split(', ')
          .filter((name) => !reexported.includes(name))
          .join(', ')} };`;
      modules.set(
        ownCode,
        `${rest.replace(exportList, (_line, names: string) => unlisted(names))}\nexport { ${factories.join(', ')} };`,
      );
      const facade = [ownCode, ...reexported.map((name) => prefix + name)].map(
        (source) => `export * from '${source}';`,
      );
      return { code: facade.join('\n'), map: null };
    },
    resolveId(source, importer) {
      if (source.startsWith(prefix)) return source;
      // What a wrapper or the own code imports is found from where the wrappers came from.
      if (importer?.startsWith(prefix)) return this.resolve(source, wrappersId, { skipSelf: true });
      return null;
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      // The own code keeps what it does at the top level; a wrapper is only a definition.
      return {
        code: modules.get(id)!,
        moduleSideEffects: id === ownCode ? null : false,
      };
    },
  };
}

/**
 * V8 compiles a function when it is first called, on the main thread, one at a time in the middle
 * of the start. A magic comment at the top of the first chunk tells it that the file's functions
 * run on load, so it compiles them all as the file comes in and the start finds them ready.
 */
function compileFirstChunkOnLoad(): Plugin {
  return {
    name: 'compile-first-chunk-on-load',
    apply: 'build',
    // Last, after the minifier (which drops comments) and the line the build puts first.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry)
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
  };
}

/**
 * Static hosts such as GitHub Pages answer a path they do not have with 404.html. Making that page
 * the app itself lets a first visit to a deep link (before the service worker is there) open it.
 */
function appAsNotFoundPage(): Plugin {
  return {
    name: 'app-as-not-found-page',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type === 'asset') this.emitFile({ type: 'asset', fileName: '404.html', source: page.source });
    },
  };
}

/** "/" or a sub-path such as "/bbs-configurator/", given with or without its slashes. */
const servedUnder = (path: string) => `/${path}/`.replace(/\/{2,}/g, '/');

export default defineConfig({
  // Every address in the build (assets, manifest, service worker, routes) follows this.
  base: servedUnder(process.env.BASE_PATH ?? '/'),
  plugins: [
    react(),
    contentSecurityPolicy(),
    ionicMaterialStylesOnly(),
    ionicWrappersOnUse(),
    compileFirstChunkOnLoad(),
    appAsNotFoundPage(),
    VitePWA({
      registerType: 'autoUpdate',
      includeManifestIcons: false,
      // A script file of its own, not an inline script, so the policy above holds.
      injectRegister: 'script',
      manifest: {
        name: 'BBS Configurator',
        short_name: 'BBS Config',
        description:
          'Read and change the settings of Bafang BBS mid-drive motors, keep profiles, ride with a dashboard.',
        theme_color: '#15212b',
        background_color: '#15212b',
        display: 'standalone',
        // Free to turn: only the Display screen holds the phone upright, and unlocking returns
        // to this.
        orientation: 'any',
        // Relative to the manifest, which sits at the base path: the installed app opens there.
        start_url: '.',
        scope: '.',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
        // The installed app opens .el files (through the launch queue) and takes a shared one (the
        // service worker keeps it, public/share-target.js); both open Home, as "From a file..." does.
        file_handlers: [{ action: 'main', accept: { 'text/plain': ['.el'] } }],
        share_target: {
          action: 'share-target',
          method: 'POST',
          enctype: 'multipart/form-data',
          params: { files: [{ name: 'profile', accept: ['.el', 'text/plain'] }] },
        },
      },
      workbox: {
        // The whole app, language chunks, pictures and fonts included, so it opens offline.
        globPatterns: ['**/*.{js,css,html,svg,png,woff,woff2,webmanifest,ico}'],
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
        // Relative to the worker, so deep links under any base path open the app offline.
        navigateFallback: 'index.html',
        // 404.html is index.html again: one copy in the cache is enough.
        globIgnores: ['**/node_modules/**/*', '404.html'],
        cleanupOutdatedCaches: true,
        // Relative to the worker, so it is found under any base path.
        importScripts: ['share-target.js'],
        // The first visit is served by the worker as soon as it is ready, so it works offline at once.
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      // Ionic's component modules define their element classes at the top level, and the package
      // does not say this is free of side effects, so without this rule every component ships
      // whether the app uses it or not. The elements are registered only when a component is used.
      treeshake: {
        // Ionic's React wrappers are built by these at the top of one module, some without a pure
        // mark, so unused wrappers (and the components behind them) would stay otherwise.
        manualPureFunctions: ['createReactComponent', 'createForwardRef'],
        moduleSideEffects: [
          { test: /[\\/]@ionic[\\/]core[\\/]components[\\/](ion-|p-)[^\\/]*\.js$/, sideEffects: false },
        ],
      },
    },
  },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: false },
});
