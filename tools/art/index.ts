/**
 * Regenerates every shipped asset under src/game/resources from code, deterministically.
 * Run with `npm run art`. Prints the size figures and checks them against the budgets.
 */
import { rmSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { FileArtContext, type Generator } from './lib/context';
import { MANIFEST_FILE, type Manifest } from '../../src/engine/resources/manifest';
import { generator as data } from './data/index';
import { generator as pictures } from './pictures/index';
import { generator as skeletons } from './skeletons/index';
import { generator as sounds } from './sounds/index';

/**
 * Both budgets are in bytes with 1 MB as 1024 * 1024, the same unit `mb` prints.
 */
const ALL_BUDGET = 20 * 1024 * 1024;
const BOOT_BUDGET = 4 * 1024 * 1024;

/**
 * Empties `root` before anything is written, so it must be a folder holding nothing but generated
 * files. The generators run one at a time on one shared context, which throws if two declare the
 * same path.
 */
export async function generateAll(root: string): Promise<FileArtContext> {
  rmSync(root, { recursive: true, force: true });
  mkdirSync(root, { recursive: true });
  const ctx = new FileArtContext(root);
  const generators: Generator[] = [data, pictures, skeletons, sounds];
  for (const g of generators) await g.run(ctx);
  // Entries and boot paths are sorted, so the manifest does not depend on the order of
  // declaration.
  const manifest: Manifest = {
    version: 1,
    entries: Object.fromEntries([...ctx.entries.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))),
    boot: [...ctx.boot].sort(),
  };
  // Written directly rather than through `ctx.write`, so the manifest is not in `ctx.written` and
  // does not count towards the totals.
  writeFileSync(join(root, MANIFEST_FILE), JSON.stringify(manifest, null, 1) + '\n');
  return ctx;
}

function filesOf(ctx: FileArtContext, path: string): string[] {
  const e = ctx.entries.get(path);
  if (!e) return [];
  if (e.kind === 'skeleton') return [e.json, e.atlas, ...e.pages];
  return [e.file];
}

async function main(): Promise<void> {
  const root = resolve(process.argv[2] ?? 'src/game/resources');
  const ctx = await generateAll(root);
  let total = 0;
  const byFolder = new Map<string, number>();
  for (const [rel, size] of ctx.written) {
    total += size;
    // 'json/panda.json' counts under 'json'; a file with no folder, such as 'Localization.json',
    // under '.'.
    const top = rel.includes('/') ? rel.slice(0, rel.indexOf('/')) : '.';
    byFolder.set(top, (byFolder.get(top) ?? 0) + size);
  }
  // A set, so a file shared by several boot paths is counted once.
  const bootFiles = new Set<string>();
  for (const p of ctx.boot) for (const f of filesOf(ctx, p)) bootFiles.add(f);
  let boot = 0;
  for (const f of bootFiles) boot += ctx.written.get(f) ?? 0;
  const mb = (n: number) => (n / 1024 / 1024).toFixed(2) + ' MB';
  console.log(`art: ${ctx.written.size} files, ${ctx.entries.size} loadable paths`);
  for (const [f, s] of [...byFolder].sort()) console.log(`  ${f.padEnd(16)} ${mb(s)}`);
  console.log(`art: all assets ${mb(total)} (budget ${mb(ALL_BUDGET)}); loading scene and menu ${mb(boot)} (budget ${mb(BOOT_BUDGET)})`);
  // A total exactly on budget passes. Setting `exitCode` fails the command but leaves the written
  // assets in place.
  if (total > ALL_BUDGET || boot > BOOT_BUDGET) {
    console.error('art: over budget');
    process.exitCode = 1;
  }
}

// Under Vitest, importing this module must not wipe and rebuild the resource folder.
if (!process.env.VITEST) {
  void main();
}
