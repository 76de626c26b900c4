/*
 * Reads index.html as plain text and checks by regular expression that the opening picture costs
 * no request and starts slightly visible, so even a change of attribute order or spacing in the
 * page can fail a test.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const html = fs.readFileSync(path.resolve(import.meta.dirname, '..', 'index.html'), 'utf8');

describe("index.html's first frame", () => {
  it('needs no request: its picture is inline and only the boot script and the icon are fetched', () => {
    const fetched = [...html.matchAll(/\b(?:src|href)="([^"]+)"/g)].map((m) => m[1]!);
    expect(fetched.filter((url) => !url.startsWith('data:'))).toEqual(['/favicon.ico', '/src/boot.ts']);
    expect(html).not.toMatch(/rel="(?:preload|stylesheet)"/);
    const logo = html.match(/<img id="qvr-boot-logo"[^>]*src="([^"]+)"/)?.[1];
    expect(logo).toMatch(/^data:image\/webp;base64,/);
  });

  it('paints its picture visibly from the first frame, so the browser counts it as painted', () => {
    const from = html.match(/@keyframes qvr-splash-fade \{ from \{ opacity: ([\d.]+); \}/)?.[1];
    // A missing or reworded keyframe gives undefined, which becomes NaN and fails this comparison
    // too.
    expect(Number(from)).toBeGreaterThan(0);
    expect(Number(from)).toBeLessThanOrEqual(0.01);
  });
});
