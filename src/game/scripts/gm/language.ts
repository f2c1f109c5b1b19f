import type { GM } from '../GameManager';
import type { Node } from '../../../engine/core/node';
import type { TranslationTable } from '../data/types';
import { isDesktopBrowser } from './platformAccess';

export interface LanguageMembers {
  getLanguageIndex(): void;
  getTranslateString(text: string): string;
  showTips(labelNode: Node | null | undefined, key: string): void;
}

/** The translation table for the current language: a language without its own table uses English. */
export function tableFor(gm: GM): TranslationTable | null {
  const data = gm.languageData;
  if (!data) return null;
  const own = data[gm.language];
  if (own && !Array.isArray(own)) return own;
  return data.en ?? null;
}

export const languageMethods: LanguageMembers & ThisType<GM> = {
  getLanguageIndex(this: GM): void {
    if (this.language === 'zh') this.languageIndex = 0;
    else if (this.language === 'en') this.languageIndex = 1;
  },

  /** The text in the current language; a text the table lacks stays Chinese. */
  getTranslateString(this: GM, text: string): string {
    if (this.language === 'zh') return text;
    if (isDesktopBrowser()) console.log(this.languageIndex, text);
    const entry = tableFor(this)?.[text];
    return entry?.[0] ?? text;
  },

  /** Put the translated text of key on the label of labelNode (nothing in Chinese). */
  showTips(this: GM, labelNode: Node | null | undefined, key: string): void {
    if (this.language === 'zh' || !labelNode) return;
    const label = labelNode.getComponent('Label');
    const entry = tableFor(this)?.[key];
    if (label && entry) label.string = entry[0];
  },
};
