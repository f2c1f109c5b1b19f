import { Component, registerComponent } from '../../engine/core/component';
import { Sprite } from '../../engine/ui/sprite';
import { Label } from '../../engine/ui/label';
import type { SpriteFrame } from '../../engine/resources/assets';
import { GameManager } from './GameManager';

/**
 * Puts a node's English form on it when the game is not in Chinese: a picture, a fixed text
 * or the localisation table's text for the label's own text, optionally with a font size and
 * line height. Every language other than "zh" uses entry 0 of the lists.
 */
export class LanguageControl extends Component {
  static override typeName = 'LanguageControl';

  isImage = true;
  languageImages: SpriteFrame[] = [];
  isLanguageStr = false;
  languageStr: string[] = [];
  isSizeAndHeight = false;
  sizeNum: number[] = [];
  heightNum: number[] = [];

  override start(): void {
    if (GameManager.language === 'zh') return;
    const i = 0;
    if (this.isImage) {
      const sprite = this.getComponent(Sprite);
      const frame = this.languageImages[i];
      if (sprite && frame) sprite.spriteFrame = frame;
      return;
    }
    const label = this.getComponent(Label);
    if (!label) return;
    if (this.isSizeAndHeight) {
      const size = this.sizeNum[i];
      const height = this.heightNum[i];
      if (size) label.fontSize = size;
      if (height) label.lineHeight = height;
    }
    // a text the table lacks stays as it is
    if (this.isLanguageStr) {
      const text = this.languageStr[i];
      if (text !== undefined) label.string = text;
    } else {
      label.string = GameManager.getTranslateString(label.string);
    }
  }
}
registerComponent(LanguageControl);
