/*
 * Checks when the track may run and what holds it: the loading bar and start clip, the pause
 * panel, the fail panel and the video behind the rocket button. These share the one flag
 * gamePause, so several tests close one panel while something else still holds the run and expect
 * it to stay stopped. The rest covers the top bar's layout, small scene operations and the ads on
 * entry.
 */
import { describe, it, expect, vi } from 'vitest';
import { GameManager, RETURNING, bootRunnerGame, clearTrack, openRunner, placeObstacle, type Runner } from './runner-fixture';
import { Label } from '../../../src/engine/ui/label';
import { Sprite } from '../../../src/engine/ui/sprite';
import { runMetres } from '../../../src/game/minigames/runner/runnerRules';

const text = (r: Runner, path: string) => (r.game.get(path).getComponent(Label) as Label).string;
const pauseFrame = (r: Runner) => (r.scene.btnPauseNode?.getComponent(Sprite) as Sprite).spriteFrame?.name;

function onPhone(r: Runner): void {
  r.game.engine.sys = { ...r.game.engine.sys, isMobile: true };
}

describe('the start', () => {
  it('the bar waits for the interface, the start clip holds the run, then the track runs', () => {
    // loadOnly returns with the run not yet started, while the bar and the start clip are still to
    // come.
    const r = openRunner({ keys: RETURNING, loadOnly: true });
    expect(r.scene.gamePause).toBe(true);
    expect(r.scene.isReadyToStartGame).toBe(true);
    r.game.advanceUntil(() => r.scene.startGamePanelNode?.active === true, 5);
    expect(r.scene.barTicks).toBe(180);
    expect(r.game.get('Canvas/loading').active).toBe(false);
    expect(r.scene.gamePause).toBe(true);
    r.game.advanceUntil(() => !r.scene.gamePause, 3);
    expect(r.scene.startGamePanelNode?.active).toBe(false);
    const x = r.map.node.x;
    r.game.frame();
    expect(r.map.node.x).toBe(x - 14);
  });

  it('closing the pause panel during the start clip does not start the run', () => {
    const r = openRunner({ keys: RETURNING, loadOnly: true });
    r.game.advanceUntil(() => r.scene.startGamePanelNode?.active === true, 5);
    r.scene.btn_pausePanel_open();
    // Closing normally clears gamePause; during the clip it must not, or the track would scroll
    // under the start panel.
    r.scene.btn_pausePanel_close();
    expect(r.scene.gamePause).toBe(true);
  });

  it.each([
    [1.6, true],
    [1.7, false],
  ])('on a window of ratio %f the top bar shrinks: %s', (ratio, shrinks) => {
    const r = openRunner({ keys: RETURNING, loadOnly: true });
    // 720 × 1.6 gives 1152 px and shrinks the bar, 720 × 1.7 gives 1224 px and does not, so the
    // limit lies between the two ratios.
    r.game.engine.setWindowSize({ width: Math.round(720 * ratio), height: 720 });
    r.game.frame();
    const items = r.scene.UINode!.children;
    const before = items.map((c) => c.x);
    r.scene.initSize();
    expect(items.slice(1, 4).map((c) => c.scale)).toEqual(shrinks ? [0.5, 0.45, 0.45] : [1, 1, 1]);
    if (!shrinks) expect(items.map((c) => c.x)).toEqual(before);
    // shrunk, they stand in a row right of the pause button, clear of it and of each other
    const edges = items.slice(0, 4).map((c) => [c.x - c.anchorX * c.width * c.scaleX, c.x + (1 - c.anchorX) * c.width * c.scaleX] as const);
    // The edges follow from anchor and scale: x 100, width 200, scale 0.5 and anchor 0.5 give 50
    // and 150. Each item must begin to the right of where the one before it ends.
    if (shrinks) for (let i = 1; i < 4; i++) expect(edges[i]![0]).toBeGreaterThan(edges[i - 1]![1]);
  });
});

describe('pause', () => {
  it('stops the track and the metres, shows what is covered and left, and resumes', () => {
    const r = openRunner({ keys: RETURNING });
    clearTrack(r);
    r.game.advance(1);
    r.scene.btn_pausePanel_open();
    const covered = r.scene.smallMapDis;
    expect(r.scene.gamePause).toBe(true);
    expect(text(r, 'Canvas/pausePanel/currentMileage/dis')).toBe(covered + 'm');
    // The subtraction is done before the joining with 'm'. The total comes from runMetres with the
    // current map and window, so covered and left add up to the whole run.
    expect(text(r, 'Canvas/pausePanel/remainingMileage/dis')).toBe(runMetres(r.scene.mapMaxX, r.scene.winSizeWidth) - covered + 'm');
    expect(pauseFrame(r)).toBe('btnResume');
    const x = r.map.node.x;
    r.game.advance(1);
    expect(r.map.node.x).toBe(x);
    expect(r.scene.smallMapDis).toBe(covered);
    r.scene.btn_pausePanel_close();
    expect(r.scene.gamePause).toBe(false);
    expect(pauseFrame(r)).toBe('btnPause');
    r.game.advance(1);
    expect(r.map.node.x).toBeLessThan(x);
  });

  it('counts 5 m every 10 frames of scrolling', () => {
    const r = openRunner({ keys: RETURNING });
    const start = r.scene.smallMapDis;
    const dis = r.scene.countSmallDis;
    // countSmallDis holds the frames already counted towards the next 5 m, which need not be 0
    // once the run is open. With 3 counted, 7 more frames complete the step.
    for (let i = 0; i < 10 - dis; i++) r.game.frame();
    expect(r.scene.smallMapDis).toBe(start + 5);
    expect(text(r, 'Canvas/UINode/smallMap/dis')).toBe(start + 5 + 'M');
  });

  it('closing the pause panel while the fail panel shows does not start the run', () => {
    const r = openRunner({ keys: RETURNING });
    clearTrack(r);
    placeObstacle(r, 1, 60);
    r.game.advance(0.3);
    // The crash already stopped the run; closing the pause panel has to leave that stop to the
    // fail panel.
    r.scene.btn_pausePanel_open();
    r.scene.btn_pausePanel_close();
    expect(r.scene.gamePause).toBe(true);
  });
});

describe('the rocket button', () => {
  it('the free rocket goes at once; later ones wait for a video, under which the track stands still', () => {
    const r = openRunner({ keys: RETURNING });
    clearTrack(r);
    onPhone(r);
    r.scene.btn_addRocketProp(null);
    expect(r.obstacles.rocketIng).toBe(true);
    expect(r.scene.rocketNum).toBe(0);
    expect(r.game.get('Canvas/UINode/rocketUI/add').active).toBe(true);
    expect(r.game.get('Canvas/UINode/rocketUI/num').active).toBe(false);
    // Ends the first buff by hand, so that rocketIng is false again and the next press can show
    // that it waits for the video.
    r.props.prop_RocketEnd();
    const calls: ((ok: boolean) => void)[] = [];
    const video = vi.spyOn(GameManager, 'showRewardVideo').mockImplementation((cb, tag) => {
      expect(tag).toBe('ParkourScene_addRocket');
      calls.push(cb!);
    });
    r.scene.btn_addRocketProp(null);
    expect(r.obstacles.rocketIng).toBe(false);
    const x = r.map.node.x;
    r.game.advance(0.5);
    expect(r.map.node.x).toBe(x);
    calls[0]!(true);
    expect(r.obstacles.rocketIng).toBe(true);
    expect(r.scene.gamePause).toBe(false);
    video.mockRestore();
  });

  it('a failed rocket video: closing the ad-failed dialog resumes the run, but not under the fail panel', () => {
    // No free rocket is left, so the first press goes straight to the video. The mock never
    // answers, and the run stays stopped until the dialog is closed.
    const r = openRunner({ keys: { ...RETURNING, parkour_RocketNum: '0' } });
    clearTrack(r);
    onPhone(r);
    const video = vi.spyOn(GameManager, 'showRewardVideo').mockImplementation(() => undefined);
    r.scene.btn_addRocketProp(null);
    expect(r.scene.gamePause).toBe(true);
    r.scene.btn_adFailPanel_Close();
    expect(r.scene.gamePause).toBe(false);
    expect(r.obstacles.rocketIng).toBe(false);

    placeObstacle(r, 1, 60);
    r.game.advance(0.3);
    // The same close button after a crash: now the fail panel holds the run, and gamePause must
    // stay set.
    r.scene.btn_adFailPanel_Close();
    expect(r.scene.gamePause).toBe(true);
    video.mockRestore();
  });

  it('a rocket video closed early lets the run go on without a rocket', () => {
    const r = openRunner({ keys: { ...RETURNING, parkour_RocketNum: '0' } });
    onPhone(r);
    const video = vi.spyOn(GameManager, 'showRewardVideo').mockImplementation(() => undefined);
    r.scene.btn_addRocketProp(null);
    // Closing early gives no rocket but must still release the stop set by the press.
    r.scene.onVideoClose();
    expect(r.scene.gamePause).toBe(false);
    expect(r.obstacles.rocketIng).toBe(false);
    video.mockRestore();
  });
});

describe('current-scene operations', () => {
  it('GetReward pays nothing; onVideoFailed shows the tip', () => {
    const r = openRunner({ keys: RETURNING });
    const coins = GameManager.myCoin;
    r.scene.GetReward();
    expect(GameManager.myCoin).toBe(coins);
    r.scene.onVideoFailed();
    expect(r.game.get('Canvas/videoFailedTips').opacity).toBe(255);
  });

  it('the frame-rate button only switches its caption', () => {
    const r = openRunner({ keys: RETURNING });
    const btn = r.game.get('Canvas/New Button');
    // A bare object with currentTarget is enough for the handler, and the cast gets it past the
    // event type. The caption reads on after the first press and off after the second.
    r.scene.btnFrameCtrl({ currentTarget: btn } as never);
    expect((btn.getComponentInChildren(Label) as Label).string).toBe('帧率控制:开');
    r.scene.btnFrameCtrl({ currentTarget: btn } as never);
    expect((btn.getComponentInChildren(Label) as Label).string).toBe('帧率控制:关');
  });
});

describe('entry and ads', () => {
  it('switches collision detection on itself', () => {
    const r = openRunner({ keys: RETURNING, loadOnly: true });
    expect(r.game.engine.collisions.enabled).toBe(true);
  });

  it.each([
    ['from the park', 1, 'Parkou'],
    ['after a replay', 5, 'Parkou_return'],
  ])('on "google" phones entering %s shows the interstitial %s', (_what, last, tag) => {
    const game = bootRunnerGame();
    game.engine.sys = { ...game.engine.sys, isMobile: true };
    GameManager.channel = 'google';
    // parkourType is the same in both rows: entering from index 1 ignores it, entering from 5 uses
    // it as the tag.
    GameManager.parkourType = 'Parkou_return';
    const inter = vi.spyOn(GameManager, 'showInter').mockImplementation(() => undefined);
    GameManager.sceneIndex = last as never;
    game.loadScene('ParkourScene');
    expect(inter).toHaveBeenCalledWith(tag);
    inter.mockRestore();
  });

  it('on other channels asks the ad manager to hide its banner', () => {
    const game = bootRunnerGame();
    const hide = vi.fn();
    // The manager is put in after boot and before the scene opens, because the call is expected
    // during entry.
    GameManager.adsManager = { HideBannerHandle: hide };
    openRunner({ keys: RETURNING, loadOnly: true }, game);
    expect(hide).toHaveBeenCalled();
  });
});
