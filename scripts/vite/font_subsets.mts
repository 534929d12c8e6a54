import { readFile } from 'node:fs/promises';
import { basename } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

/**
 * The app's faces as WOFF2 Latin subsets, made from the font package's TTF files at build time: an
 * import of one of those files gives the address of its subset. The faces named in `preload` are
 * linked from index.html, so they load beside the main chunk instead of after it.
 */

const FONT_FILE = /[\\/]@expo-google-fonts[\\/]poppins[\\/].+\.ttf$/;

function range(from: number, to: number): string {
  return Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');
}

/** Basic Latin, Latin-1, Latin Extended-A, general punctuation and the currency signs. */
export const LATIN_TEXT = range(0x20, 0x7e) + range(0xa0, 0x17f) + range(0x2010, 0x2027) + range(0x2030, 0x203a) + range(0x20a0, 0x20bf) + '\u2122\u2212';

export interface FontSubsetOptions {
  /** File names (without folder and extension) of the faces the first screen draws. */
  preload: readonly string[];
  text?: string;
}

export function fontSubsets({ preload, text = LATIN_TEXT }: FontSubsetOptions): Plugin {
  let base = '/';
  return {
    name: 'quv-font-subsets',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      base = config.base;
    },
    async load(id) {
      const file = id.split('?')[0];
      if (!FONT_FILE.test(file)) return null;
      const woff2 = await subsetFont(await readFile(file), text, { targetFormat: 'woff2' });
      const ref = this.emitFile({ type: 'asset', name: `${basename(file, '.ttf')}.woff2`, source: woff2 });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return undefined;
        const files = Object.values(ctx.bundle)
          .filter((out) => out.type === 'asset' && out.fileName.endsWith('.woff2'))
          .filter((out) => preload.some((stem) => (out.type === 'asset' ? out.names : []).includes(`${stem}.woff2`)))
          .map((out) => out.fileName);
        return files.map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: base + fileName, crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
