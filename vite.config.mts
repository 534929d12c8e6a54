import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { fontSubsets } from './scripts/vite/font_subsets.mts';
import { startPreloads } from './scripts/vite/start_preloads.mts';
import { staticRequires } from './scripts/vite/static_requires.mts';
import { componentsWithoutSideEffects } from './scripts/vite/tree_shaking.mts';

// The sandbox of outside services is on unless a build asks for the real ones.
const sandbox = process.env.QUV_SANDBOX !== 'off';

/** The service worker that plays the outside services belongs to the sandbox: a real build leaves it out. */
function withoutSandboxWorker(): Plugin {
  let outDir = '';
  return {
    name: 'quv-without-sandbox-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      if (sandbox) return;
      for (const file of ['mockServiceWorker.js', 'sandboxWorker.js']) rmSync(resolve(outDir, file), { force: true });
    },
  };
}

export default defineConfig({
  root: 'web',
  publicDir: 'public',
  plugins: [
    reactNativeWeb(),
    withoutSandboxWorker(),
    componentsWithoutSideEffects(),
    staticRequires(),
    // The files of FIRST_FACES (src/ui/fonts/faces.ts), the faces the start screen draws.
    fontSubsets({ preload: ['Poppins_400Regular', 'Poppins_500Medium', 'Poppins_600SemiBold'] }),
    startPreloads({ sandbox, sandboxEntry: 'sandbox/browser.ts' }),
  ],
  define: { __SANDBOX__: JSON.stringify(sandbox) },
  // The HTTP stand-in's cookie handling asks the public-suffix list only for a registrable domain.
  resolve: sandbox ? { alias: [{ find: /^tldts$/, replacement: fileURLToPath(new URL('./sandbox/registrable_domain.ts', import.meta.url)) }] } : {},
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rollupOptions: {
      onwarn(warning, warn) {
        // Library directives and platform-only exports the web build does not use.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE' || warning.code === 'SHIMMED_EXPORT') return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
