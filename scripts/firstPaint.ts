// A build step for index.html: the start-up style sheet (only @font-face rules) is
// put inline, so it costs no render-blocking request, and the entry script is
// fetched at low priority.
import type { Plugin } from 'vite';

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
        // The first frame is drawn from the HTML alone: the script must not take
        // bandwidth from it.
        out = out.replace(
          /<script type="module" crossorigin src=/g,
          '<script type="module" crossorigin fetchpriority="low" src=',
        );
        return out;
      },
    },
  };
}
