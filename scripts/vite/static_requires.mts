import type { Plugin } from 'vite';

interface Rewrite {
  file: RegExp;
  find: string;
  replace: string;
  /** Prepended to the file. */
  header?: string;
}

// A `require()` of an ES module makes the bundler wrap that module and everything it imports, the whole
// of react-native-web among them, in lazily run initialisers: every react-native-web component any chunk
// uses (the dialog, the pan responder...) then lands in the main chunk. These are the only such calls.
const REWRITES: Rewrite[] = [
  // The stack and the tab bar take the screens package when it is installed; it always is.
  {
    file: /@react-navigation\/(stack\/lib\/module\/views\/Screens|bottom-tabs\/lib\/module\/views\/ScreenFallback)\.js$/,
    find: "require('react-native-screens')",
    replace: 'ScreensPackage',
    header: "import * as ScreensPackage from 'react-native-screens';\n",
  },
  // The touch sound of Android; a browser makes none.
  {
    file: /react-native-svg\/lib\/module\/lib\/SvgTouchableMixin\.js$/,
    find: "require('../fabric/NativeSvgSoundModule').default",
    replace: '{ playTouchSound() {} }',
  },
];

/** Rewrites the libraries' few `require()` calls of ES modules as the web build can bundle them plainly. */
export function staticRequires(): Plugin {
  return {
    name: 'quv-static-requires',
    enforce: 'pre',
    transform(code, id) {
      const rewrite = REWRITES.find((r) => r.file.test(id));
      if (!rewrite) return null;
      if (!code.includes(rewrite.find)) {
        this.warn(`${id} no longer holds ${rewrite.find}: its rewrite is out of date`);
        return null;
      }
      return { code: (rewrite.header ?? '') + code.replace(rewrite.find, rewrite.replace), map: null };
    },
  };
}
