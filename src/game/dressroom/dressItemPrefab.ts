/** The cell prefab of the part grid: frame, icon "image", "selected", "lock" badge and "new" mark. */
import { registerPrefab, type NodeDesc } from '../../engine/scene/description';
import './DressItem';
import { compRef } from '../scenes/uiDesc';

export const DRESS_ITEM_PREFAB = 'prefabs/dressItem';
/**
 * The root takes this as width and height, and the grid's `measure` reads them from the first
 * cell, so changing it also changes row spacing and content size.
 */
export const CELL_SIZE = 132;

/**
 * The `$node` and `compRef` names must match the child names below. "image" has no sprite frame
 * here, and "selected", "lock" and "new" start inactive.
 */
export function dressItemDesc(): NodeDesc {
  return {
    name: 'dressItem',
    width: CELL_SIZE,
    height: CELL_SIZE,
    components: [
      { type: 'Sprite', props: { spriteFrame: { $res: 'ui/itemFrame', kind: 'sprite' }, sizeMode: 'custom' } },
      {
        type: 'DressItem',
        props: { image: compRef('image', 'Sprite'), selectedNode: { $node: 'selected' }, lockNode: { $node: 'lock' }, spNew: { $node: 'new' } },
      },
    ],
    children: [
      { name: 'selected', active: false, width: CELL_SIZE, height: CELL_SIZE, components: [{ type: 'Sprite', props: { spriteFrame: { $res: 'ui/itemFrameOn', kind: 'sprite' }, sizeMode: 'custom' } }] },
      { name: 'image', width: 56, height: 56, components: [{ type: 'Sprite', props: { sizeMode: 'custom' } }] },
      { name: 'lock', active: false, x: 42, y: -40, scale: 0.6, components: [{ type: 'Sprite', props: { spriteFrame: { $res: 'ui/videoTag', kind: 'sprite' } } }] },
      { name: 'new', active: false, x: -45, y: 50, components: [{ type: 'Sprite', props: { spriteFrame: { $res: 'ui/newTag', kind: 'sprite' } } }] },
    ],
  };
}

// Runs when the module is loaded, so it must be imported before the prefab is looked up by this
// path.
registerPrefab(DRESS_ITEM_PREFAB, dressItemDesc());
