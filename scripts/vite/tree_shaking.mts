import type { Plugin } from 'vite';

const COMPONENT_FILE = /[\\/]src[\\/].+\.tsx$/;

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
      build: { rolldownOptions: { treeshake: { moduleSideEffects: (id: string) => !COMPONENT_FILE.test(id) } } },
    }),
  };
}
