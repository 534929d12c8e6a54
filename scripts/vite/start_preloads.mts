import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * What the start reads before it can draw, linked from index.html so it loads beside the main chunk:
 * the deployed settings.json in a build without the sandbox, the sandbox's own chunk in one with it.
 */
export function startPreloads({ sandbox, sandboxEntry }: { sandbox: boolean; sandboxEntry: string }): Plugin {
  let base = '/';
  return {
    name: 'quv-start-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!sandbox) {
          // Read by the entry with a plain same-origin fetch, which this preload matches.
          return [{ tag: 'link', attrs: { rel: 'preload', href: `${base}settings.json`, as: 'fetch', crossorigin: '' }, injectTo: 'head' }];
        }
        if (!ctx.bundle) return undefined;
        const chunks = Object.values(ctx.bundle).filter((out) => out.type === 'chunk');
        const entry = chunks.find((chunk) => chunk.facadeModuleId?.replace(/\\/g, '/').endsWith(sandboxEntry));
        if (!entry) return undefined;
        const files = [entry.fileName, ...entry.imports.filter((file) => !chunks.some((c) => c.isEntry && c.fileName === file))];
        return files.map(
          (file): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: base + file }, injectTo: 'head' }),
        );
      },
    },
  };
}
