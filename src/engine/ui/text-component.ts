import { Component } from '../core/component';

/**
 * What a Label and a RichText share: the text, its font size and its line height, measured again
 * by `refresh` on every change and once on load. The text's own setter (and its alignments) stay
 * with each kind, which take values differently.
 */
export abstract class TextComponent extends Component {
  protected _string = '';
  protected _fontSize = 40;
  protected _lineHeight = 40;

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.refresh();
  }

  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    this.refresh();
  }

  override onLoad(): void {
    this.refresh();
  }

  /** Measure the text again and size the node. */
  abstract refresh(): void;
}
