/** The button that jumps between the park's title and the chick title (on both menus). */
import type { ComponentDesc, NodeDesc } from '../../engine/scene/description';
import { button, clickOf, compRef, res, sprite } from './uiDesc';

/** The button that jumps to the other title; `path` is where the button stands, from the scene's root (its picture show needs its sprite). */
export function jumpButtonDesc(path: string, showType: string, widget: ComponentDesc): NodeDesc {
  const click = clickOf(path, 'jumpToGame', 'onClickBtnJump');
  const pics = (kind: string) => [1, 2, 3].map((i) => res(`jumpBtn/${kind}0${i}`, 'sprite'));
  return {
    name: 'btnJump',
    width: 150,
    height: 150,
    components: [
      sprite(showType === 'cat' ? 'jumpBtn/cat01' : 'jumpBtn/chick01'),
      { type: 'jumpToGame', props: { chickImages: pics('chick'), catImages: pics('cat'), sp: compRef(path, 'Sprite'), showType } },
      button([click]),
      widget,
    ],
  };
}
