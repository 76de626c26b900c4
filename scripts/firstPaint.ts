// A build step for index.html: the start-up style sheet (only @font-face rules) is
// put inline, so it costs no render-blocking request, the entry script is fetched at
// low priority, and the one font the first screen draws with is preloaded.
import type { Plugin } from 'vite';

/** Telugu is the default language; the sign-in screens' Latin text then uses this file. */
const firstScreenFont = /^assets\/noto-sans-telugu-latin-wght-normal-[\w-]+\.woff2$/;

export function firstPaint(): Plugin {
  return {
    name: 'qvr-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle ?? {};
        let out = html.replace(
          /<link rel="stylesheet"[^>]*href="\/(assets\/[^"]+\.css)"[^>]*>/g,
          (link, file: string) => {
            const asset = bundle[file];
            if (asset?.type !== 'asset') return link;
            return `<style>${String(asset.source)}</style>`;
          },
        );
        // The first frame is drawn from the HTML alone; the script comes after it and must
        // not take the bandwidth the page's first paint would wait on.
        out = out.replace(
          /<script type="module" crossorigin src=/g,
          '<script type="module" crossorigin fetchpriority="low" src=',
        );
        const font = Object.keys(bundle).find((file) => firstScreenFont.test(file));
        if (font) {
          out = out.replace(
            '</title>',
            `</title>\n    <link rel="preload" as="font" type="font/woff2" href="/${font}" crossorigin />`,
          );
        }
        return out;
      },
    },
  };
}
