// Before a hosted deploy: writes the access rules with the fallback administrator filled in
// from QVR_FALLBACK_ADMIN_PHONE (the same setting the app reads) into .hosted/, and fails
// while the setting is missing or any placeholder is left. firebase.json runs it first.
//   npm run hosted:rules            write .hosted/firestore.rules and .hosted/storage.rules
//   npm run hosted:rules -- --check only check the files already written
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

export const PLACEHOLDER = '@@FALLBACK_ADMIN_PHONE@@';
export const RULE_FILES = ['firestore.rules', 'storage.rules'] as const;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const hostedDir = path.join(root, '.hosted');

/** The rules text with the fallback administrator's verified phone (+91 and 10 digits). */
export function fillRules(text: string, phone: string | undefined): string {
  const digits = (phone ?? '').trim();
  if (!/^\d{10}$/.test(digits)) {
    throw new Error(
      'QVR_FALLBACK_ADMIN_PHONE must be set to the 10-digit phone of the fallback administrator',
    );
  }
  return checkFilled(text.replaceAll(PLACEHOLDER, `+91${digits}`));
}

export function checkFilled(text: string, name = 'the rules'): string {
  if (text.includes(PLACEHOLDER)) throw new Error(`${name} still hold the placeholder ${PLACEHOLDER}`);
  return text;
}

function main(args: string[]): void {
  if (args.includes('--check')) {
    for (const file of RULE_FILES) {
      const target = path.join(hostedDir, file);
      if (!fs.existsSync(target)) throw new Error(`${target} is missing: run npm run hosted:rules`);
      checkFilled(fs.readFileSync(target, 'utf8'), target);
    }
    return;
  }
  const env = { ...loadEnv('production', root, 'QVR_'), ...process.env };
  fs.mkdirSync(hostedDir, { recursive: true });
  for (const file of RULE_FILES) {
    const text = fillRules(fs.readFileSync(path.join(root, file), 'utf8'), env.QVR_FALLBACK_ADMIN_PHONE);
    fs.writeFileSync(path.join(hostedDir, file), text);
  }
  console.log(`Wrote ${RULE_FILES.map((f) => `.hosted/${f}`).join(' and ')}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    main(process.argv.slice(2));
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
