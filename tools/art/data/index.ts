/** Writes the JSON data assets and declares them for the loading scene. */
import type { ArtContext, Generator } from '../lib/context';
import { messageAsset } from './message';
import { pandaAsset } from './panda';
import { localizationAsset } from './localization';
import { pushMsgIosAsset, pushMsgNewAsset } from './promo';

/** Loadable path -> contents. The loading scene asks for all three at start-up. */
export const DATA_ASSETS: Readonly<Record<string, unknown>> = {
  'json/message': messageAsset,
  'json/panda': pandaAsset,
  Localization: localizationAsset,
};

/** The shipped cross-promotion lists, read by the promotion node when it first asks. */
export const PROMO_LISTS: Readonly<Record<string, unknown>> = {
  'push/outsea/PushMsgNew': pushMsgNewAsset,
  'push/outsea/PushMsgIOS': pushMsgIosAsset,
};

/** Same bytes every run: two-space JSON with a final newline. */
export function encodeJson(value: unknown): string {
  return JSON.stringify(value, null, 2) + '\n';
}

export const generator: Generator = {
  name: 'data',
  run(ctx: ArtContext) {
    for (const path of Object.keys(DATA_ASSETS).sort()) {
      const file = `${path}.json`;
      ctx.write(file, encodeJson(DATA_ASSETS[path]));
      ctx.entry(path, { kind: 'json', file }, true);
    }
    for (const path of Object.keys(PROMO_LISTS).sort()) {
      const file = `${path}.json`;
      ctx.write(file, encodeJson(PROMO_LISTS[path]));
      ctx.entry(path, { kind: 'json', file });
    }
  },
};
