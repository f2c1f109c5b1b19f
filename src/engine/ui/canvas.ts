import { Component, registerComponent } from '../core/component';
import { AppEvent } from '../engine';
import { getEngine } from '../current-engine';

/**
 * The scene's root "Canvas": declares the design resolution and how it fits the screen; the node
 * takes the visible size and sits at its centre, so world space equals screen space under a
 * camera at the Canvas's centre. Follows window resizes.
 */
export class Canvas extends Component {
  static override typeName = 'Canvas';

  designResolution = { width: 1280, height: 720 };
  fitHeight = true;
  fitWidth = false;

  private readonly onResize = (): void => this.apply();

  override onLoad(): void {
    getEngine().app.on(AppEvent.Resize, this.onResize, this);
    this.apply();
  }

  override onDestroy(): void {
    getEngine().app.off(AppEvent.Resize, this.onResize, this);
  }

  /** Set the engine's design resolution and fit the node to the visible area. */
  apply(): void {
    const engine = getEngine();
    engine.design = { width: this.designResolution.width, height: this.designResolution.height, fitHeight: this.fitHeight, fitWidth: this.fitWidth };
    const v = engine.visibleSize;
    this.node.setContentSize(v.width, v.height);
    this.node.setPosition(v.width / 2, v.height / 2);
  }
}
registerComponent(Canvas);
