/**
 * The browser's skeleton drawing (spine-pixi-v8 and the engine's skeleton drawer) is a file of
 * its own, fetched apart from the skeleton runtime: a page that reads a skeleton does not have to
 * draw one yet. It is fetched the first time a mirror meets a skeleton without it (that skeleton
 * shows once it is here), or when someone waits for it (`fetchSkeletonDrawing`: the scenes that
 * draw skeletons). Renderers started before it came get its render pipe then.
 */
import type { WebGLRenderer } from 'pixi.js';
import { fetchSkeletonDrawing, provideSkeletonDrawing } from '../skeleton/drawing';
import { registerContentLater } from './content';

const waitingForPipe: WebGLRenderer[] = [];
let addSpinePipe: ((r: WebGLRenderer) => void) | null = null;

provideSkeletonDrawing(() =>
  import('./draw-skeleton').then((m) => {
    addSpinePipe = m.addSpinePipe;
    for (const r of waitingForPipe.splice(0)) m.addSpinePipe(r);
  }),
);

registerContentLater('Skeleton', () => {
  fetchSkeletonDrawing().catch((err: Error) => console.log('skeletons are not drawn until their drawing can be fetched:', err.message));
});

/** Give the renderer the skeletons' render pipe, now or once the skeleton drawing is here. */
export function withSpinePipe(renderer: WebGLRenderer): void {
  if (addSpinePipe) addSpinePipe(renderer);
  else waitingForPipe.push(renderer);
}
