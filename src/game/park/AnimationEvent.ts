/** Functions that the bubble and panel clips call by name at one of their frames. */
import { Component, registerComponent } from '../../engine/core/component';
import { tutorial } from './parkServices';
import { showBottle } from './feedingBottle';
import { currentGameScene } from './parkScene';

export class AnimationEvent extends Component {
  static override typeName = 'AnimationEvent';

  /** the park's bottle shows up for a waiting baby (once: a shown bottle is left alone) */
  ShowBottle(): void {
    const park = currentGameScene();
    const root = park?.node?.parent;
    const bottle = park?.feedingBottle ?? root?.find('Canvas/rightHolder/bottle') ?? null;
    if (!showBottle(bottle)) return;
    const holder = root?.find('Canvas/rightHolder/holder');
    const burst = park?.effectPrefab?.[1];
    if (park && holder && bottle && burst) park.spawn(burst, holder, bottle.x, bottle.y);
    tutorial()?.nextTutorial?.('feedBabyUnicorn');
  }

  LevelIndicationIdle(): void {
    this.node.getComponent('Animation')?.play('levelIndicationIdle');
  }

  ChangeScale(flag: boolean): void {
    const n = this.node.getChildByName('unicorn3');
    if (n) n.scaleX = flag ? 1 : -1;
  }
}
registerComponent(AnimationEvent);
