import { sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const SRC = fileURLToPath(new URL('../../src/', import.meta.url));

function isComponentFile(id: string): boolean {
  return id.startsWith(SRC) && !id.includes(`${sep}node_modules${sep}`) && id.endsWith('.tsx');
}

/**
 * The react-native-web plugin tree-shakes cautiously: every module keeps whatever it runs when
 * imported. The app's component files (src/**\/*.tsx) run nothing but their style sheets then, so one
 * whose exports nobody uses is left out, even when a folder's index names it. A .tsx file must not
 * act on being imported (register something, start something): that belongs in a .ts file.
 */
export function componentsWithoutSideEffects(): Plugin {
  return {
    name: 'quv-components-without-side-effects',
    // After the react-native-web plugin, whose cautious settings this refines.
    config: () => ({
      build: { rolldownOptions: { treeshake: { moduleSideEffects: (id: string) => !isComponentFile(id) } } },
    }),
  };
}
