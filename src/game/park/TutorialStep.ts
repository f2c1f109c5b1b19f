/** The first-run guide's steps in their fixed order: a step may only follow the one before it. */
export const TutorialStep = {
  clickBtnEggShop: 'clickBtnEggShop',
  buyOneEgg: 'buyOneEgg',
  clickEgg: 'clickEgg',
  feedBabyUnicorn: 'feedBabyUnicorn',
  clickBabyUnicorn: 'clickBabyUnicorn',
  clickBtnGame: 'clickBtnGame',
  clickBtnJump: 'clickBtnJump',
  clickBtnJumpLeft: 'clickBtnJumpLeft',
  clickBtnJumpRight: 'clickBtnJumpRight',
  clickBtnDressup: 'clickBtnDressup',
  clickBtnAddDIY: 'clickBtnAddDIY',
  finish: 'finish',
} as const;

export type TutorialStep = (typeof TutorialStep)[keyof typeof TutorialStep];

export const TUTORIAL_ORDER: readonly TutorialStep[] = Object.values(TutorialStep);

export function isTutorialStep(s: unknown): s is TutorialStep {
  return typeof s === 'string' && (TUTORIAL_ORDER as readonly string[]).includes(s);
}

/** What a resume shows in place of a stored step, so that it never returns into a panel closed by the restart. */
export function resumeStep(stored: string | null | undefined, sceneIndex: number | undefined): TutorialStep {
  const s = isTutorialStep(stored) ? stored : TutorialStep.clickBtnEggShop;
  switch (s) {
    case TutorialStep.buyOneEgg:
      return TutorialStep.clickBtnEggShop;
    case TutorialStep.clickBtnJump:
      return TutorialStep.clickBtnGame;
    case TutorialStep.clickBtnJumpLeft:
      return sceneIndex === 1 ? TutorialStep.clickBtnGame : s;
    case TutorialStep.clickBtnJumpRight:
      return sceneIndex === 1 ? TutorialStep.clickBtnGame : sceneIndex === 2 ? TutorialStep.clickBtnJumpLeft : s;
    case TutorialStep.clickBtnAddDIY:
      return TutorialStep.clickBtnDressup;
    default:
      return s;
  }
}

/** Is `step` the one right after `stored`? */
export function followsStep(stored: string | null | undefined, step: TutorialStep): boolean {
  const i = TUTORIAL_ORDER.indexOf(step);
  return i > 0 && TUTORIAL_ORDER[i - 1] === stored;
}
