// Reads files shipped with the app (public/assets/...). Tests install their own loader.

export type AssetLoader = (path: string) => Promise<Uint8Array>;

/** The address of an asset path such as "assets/lang/te.json". */
export function assetUrl(path: string): string {
  const base = (import.meta.env?.BASE_URL as string | undefined) ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path.replace(/^\/+/, '')}`;
}

const fetchLoader: AssetLoader = async (path) => {
  const response = await fetch(assetUrl(path), { cache: 'no-cache' });
  if (!response.ok) throw new Error(`Asset ${path}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};

let loader: AssetLoader = fetchLoader;

export function setAssetLoader(next: AssetLoader | null): void {
  loader = next ?? fetchLoader;
}

export function loadAsset(path: string): Promise<Uint8Array> {
  return loader(path);
}
