/*
 * Drives the game manager's sharing, screenshot, album and recording methods against a faked host
 * or shell, one channel per test. `onChannel` builds the world, the test calls a `gm` method, then
 * reads the recorded calls or answers a pending one with `succeed`, `fail` or a recorder `fire…`.
 * Nothing answers by itself, so a chain such as picture to file to album moves on only when the
 * test fires each step in order. The crop tests need no world and work on plain byte arrays.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onChannel, done, DESKTOP, type World } from '../platform/platform-helpers';
import { cropShot } from '../../src/game/scripts/gm/sharing';
import { makeSpriteFrame } from '../../src/engine/resources/assets';
import { Node } from '../../src/engine/core/node';
import { Camera } from '../../src/engine/camera/camera';
import type { PixelSurface } from '../../src/engine/camera/pixel-surface';
import type { HostCallbacks } from '../../src/platform/host';

/** a W × H frame whose pixel at row r, column c is [r, c, 7, alpha] */
function frame(W: number, H: number, alpha = 64): Uint8Array {
  const px = new Uint8Array(W * H * 4);
  // The pixel at row r, column c starts at byte (r * W + c) * 4, so with W = 4 row 2, column 0
  // starts at byte 32. Reading a cropped pixel back thus names the source pixel it came from. Rows
  // and columns must stay below 256, because a byte array wraps larger values.
  for (let r = 0; r < H; r++) for (let c = 0; c < W; c++) px.set([r, c, 7, alpha], (r * W + c) * 4);
  return px;
}

/** a window of 8 × 6 with a Canvas holding a main camera and a 4 × 2 node at its centre */
function shotScene(world: World): { camera: Camera; target: Node } {
  // The window is smaller than any real one so that a whole frame is a few pixels: 8 × 6 gives 48,
  // of which the node covers 8.
  world.game.engine.setWindowSize({ width: 8, height: 6 });
  const root = new Node('root');
  const canvas = new Node('Canvas');
  root.addChild(canvas);
  const cam = new Node('Main Camera');
  canvas.addChild(cam);
  const target = new Node('photo');
  target.width = 4;
  target.height = 2;
  canvas.addChild(target);
  return { camera: cam.addComponent(Camera), target };
}

let w: World | undefined;
// The crop tests leave `w` unset, so `done` has to take undefined. Clearing `w` afterwards keeps
// such a test from handing over the world of the test before it.
afterEach(() => {
  done(w);
  w = undefined;
});

/**
 * The options a `showModal` call is given. `success` is typed with both flags because the tests
 * press the dialog's buttons by calling it themselves.
 */
type ModalOpts = { title: string; content: string; showCancel?: boolean } & HostCallbacks<{ confirm: boolean; cancel: boolean }>;

describe('sharing the game', () => {
  // The "tt" row still expects a `shareAppMessage` call, only one without a title.
  it.each([
    ['wx', { title: '一起探索萌宠世界!' }],
    ['qq', { title: '一起探索萌宠世界!' }],
    ['swan', { title: '一起探索萌宠世界!' }],
    ['tt', { title: undefined }],
  ])('%s shares through the host', (channel, want) => {
    w = onChannel({ channel });
    w.gm.ShareApp();
    expect(w.host.opts<{ title?: string }>('shareAppMessage').title).toBe(want.title);
  });

  it.each(['oppo', 'apk'])('%s shares nothing', (channel) => {
    w = onChannel({ channel });
    w.gm.ShareApp();
    // `calls()` must be wholly empty: any recorded call fails the test, not only a share.
    expect(w.calls()).toEqual([]);
  });
});

describe('store page', () => {
  it.each([
    ['apk', 'Android', 'GoToAppStore', ['(Ljava/lang/String;)V', 'com.example']],
    ['ios', 'iOS', 'GoToAppStore', ['com.example']],
  ] as const)('%s on %s opens the store through the shell', (channel, os, call, args) => {
    w = onChannel({ channel, sys: { os } });
    w.gm.GoToAppStore('com.example');
    // The first argument is dropped before comparing. What is left on "apk" is the method
    // signature and then the id, on "ios" the id alone.
    expect(w.shell.argsOf(call)!.slice(1)).toEqual(args);
  });

  it('a desktop browser opens nothing', () => {
    w = onChannel({ channel: 'apk', sys: DESKTOP });
    w.gm.GoToAppStore('x');
    expect(w.calls()).toEqual([]);
  });
});

describe('screenshots', () => {
  /** a W × H frame whose pixel (row r, col c) is [r, c, 7, alpha] */
  it('a centred picture of the frame\'s size is the whole frame, rows turned over', () => {
    const out = cropShot(frame(4, 3), 4, 3, 4, 3, 0, 0, false);
    // The first output row is the last source row, 2. Output pixel 8 is row 2, column 0 at width
    // 4, and holds source row 0.
    expect([...out.slice(0, 4)]).toEqual([2, 0, 7, 255]);
    expect([...out.slice(8 * 4, 8 * 4 + 4)]).toEqual([0, 0, 7, 255]);
  });

  // Index 3 is the alpha byte of the first pixel. Without `keepAlpha` the picture turns opaque
  // whatever the source held; with it, the source alpha still decides the value.
  it.each([
    [false, 255],
    [true, 128],
  ])('keepAlpha %s turns alpha 64 into %i', (keep, alpha) => {
    expect(cropShot(frame(2, 2), 2, 2, 2, 2, 0, 0, keep)[3]).toBe(alpha);
  });

  it('an off-centre node takes its own pixels', () => {
    // The crop starts at column 10/2 - 2/2 + 3 = 7 and row 10/2 - 2/2 - 2 = 2, so it covers
    // columns 7 to 8 and rows 2 to 3. Turned over, row 3 comes first, hence 3, 7 and the constant
    // third byte 7.
    const out = cropShot(frame(10, 10), 10, 10, 2, 2, 3, -2, false);
    // d = 4 - 0 + 3 = 7, u = 4 - 0 - 2 = 2
    expect([...out.slice(0, 3)]).toEqual([3, 7, 7]);
  });

  it('"apk" keeps the pixels for the album', () => {
    w = onChannel({ channel: 'apk' });
    const { target } = shotScene(w);
    // A plain object with `renderPixels` stands in for the camera, so no renderer is needed here.
    const shot = w.gm.ScreenShot({ renderPixels: (W, H) => frame(W, H) }, target);
    expect(shot).toMatchObject({ width: 4, height: 2 });
    expect(w.gm._width).toBe(4);
    // Four bytes for each of the 4 × 2 pixels, 32 in all: the node's crop is kept, not the 8 × 6
    // frame.
    expect(w.gm.picData).toHaveLength(4 * 2 * 4);
  });
});

describe('screenshots through the engine camera', () => {
  it('the headless engine has no picture: a log line and no shot', () => {
    w = onChannel({ channel: 'apk' });
    const { camera, target } = shotScene(w);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(w.gm.ScreenShot(camera, target)).toBeNull();
    expect(log.mock.calls.some((c) => /no renderer/.test(String(c[0])))).toBe(true);
    // A failed shot must leave no pixels behind, since saving on "apk" works from `picData`.
    expect(w.gm.picData).toBeUndefined();
    log.mockRestore();
  });

  it('a renderer reads the floored window and keeps the shot as a picture sprites can show', () => {
    w = onChannel({ channel: 'wx', sys: DESKTOP });
    const { camera, target } = shotScene(w);
    // Set after `shotScene`, which sets 8 × 6 itself. The fractions must be floored before the
    // read, because the pixel array needs whole rows and columns.
    w.game.engine.setWindowSize({ width: 8.7, height: 6.2 });
    const asked: number[][] = [];
    const pictures: [string, number, number][] = [];
    const surface: PixelSurface = {
      readCamera: (cam, W, H) => {
        expect(cam).toBe(camera);
        asked.push([W, H]);
        return frame(W, H);
      },
      putPicture: (file, pixels, pw, ph) => {
        pictures.push([file, pw, ph]);
        // The surface accepts a picture only if its bytes match its size, here 4 × 2 × 4 = 32. An
        // uncropped frame of 192 bytes would be refused.
        return pixels.length === pw * ph * 4;
      },
    };
    w.game.engine.surface = surface;
    const shot = w.gm.ScreenShot(camera, target);
    expect(asked).toEqual([[8, 6]]);
    // The returned shot must carry the same file name the surface was given, as that name is what
    // links a sprite to the stored picture.
    expect(pictures).toEqual([[shot!.file, 4, 2]]);
    expect(shot).toMatchObject({ width: 4, height: 2, rect: { x: 0, y: 0, width: 4, height: 2 } });
    expect(shot!.file).not.toBe('');
  });
});

describe('saving to the album', () => {
  it('a desktop browser says saved at once', () => {
    w = onChannel({ channel: 'wx', sys: DESKTOP });
    const saved = vi.fn();
    w.gm.SaveImageToPhoto(saved);
    expect(saved).toHaveBeenCalledTimes(1);
  });

  // Puts a 300 × 200 picture straight into `shotImage`, so the saving tests need neither a camera
  // nor a scene.
  function webHost(channel: string): World {
    const world = onChannel({ channel });
    world.gm.shotImage = makeSpriteFrame('shot', '', [0, 0, 300, 200]);
    return world;
  }

  it.each(['wx', 'tt', 'qq', 'swan'])('%s writes the picture to a file and saves it', (channel) => {
    w = webHost(channel);
    const saved = vi.fn();
    w.gm.SaveImageToPhoto(saved);
    expect(w.host.opts('canvasToTempFilePath')).toMatchObject({ x: 0, y: 0, width: 300, height: 200, destWidth: 300, destHeight: 200 });
    // The album call is made only from this answer: the host supplies the temporary path, `gm`
    // keeps it in `tmpPath` and passes it on. `saved` waits for the second answer.
    w.host.succeed('canvasToTempFilePath', { tempFilePath: 'tmp/a.png' });
    expect(w.gm.tmpPath).toBe('tmp/a.png');
    expect(w.host.opts<{ filePath: string }>('saveImageToPhotosAlbum').filePath).toBe('tmp/a.png');
    w.host.succeed('saveImageToPhotosAlbum');
    expect(saved).toHaveBeenCalledTimes(1);
  });

  it('a cancelled save on "wx" only says it was cancelled', () => {
    w = webHost('wx');
    w.gm.SaveImageToPhoto(vi.fn());
    w.host.succeed('canvasToTempFilePath', { tempFilePath: 't' });
    w.host.fail('saveImageToPhotosAlbum', { errMsg: 'saveImageToPhotosAlbum:fail cancel' });
    // Compares the whole list of dialogs, so a permission dialog shown beside the cancel message
    // would fail too.
    expect(w.host.log.of('showModal').map((c) => (c.args[0] as ModalOpts).content)).toEqual(['您已取消保存图片到相册！']);
  });

  // Both rows fail with the same "auth deny" message. The channel decides the wording, the
  // player's answer decides what follows: confirming on "wx" opens the settings, declining on "qq"
  // opens none.
  it.each([
    ['wx', true, ['openSetting']],
    ['qq', false, []],
  ] as const)('%s permission dialog, confirmed %s', (channel, confirm, after) => {
    w = webHost(channel);
    w.gm.SaveImageToPhoto(vi.fn());
    w.host.succeed('canvasToTempFilePath', { tempFilePath: 't' });
    w.host.fail('saveImageToPhotosAlbum', { errMsg: 'saveImageToPhotosAlbum:fail auth deny' });
    const dialog = w.host.opts<ModalOpts>('showModal');
    expect(dialog.title).toBe('提示');
    expect(dialog.content).toContain(channel === 'wx' ? '请检查设置' : '您可以点击确定');
    dialog.success!({ confirm, cancel: !confirm });
    expect(w.host.log.names().filter((n) => n === 'openSetting')).toEqual(after);
    // Declining raises a second `showModal`; `opts` now reads that later call, no longer the
    // permission dialog held in `dialog`.
    if (!confirm) expect(w.host.opts<ModalOpts>('showModal').content).toBe('您已取消保存图片到相册！');
  });

  // The call list shows where each run stops. Without permission the settings open and no path is
  // asked for; a failed write skips both the gallery refresh and `saved`.
  it.each([
    [1, true, ['CheckPermission', 'GetMediaPath', 'writeImageFile', 'RefreshGalleryFolder'], 1],
    [1, false, ['CheckPermission', 'GetMediaPath', 'writeImageFile'], 0],
    [0, true, ['CheckPermission', 'OpenSetting'], 0],
  ])('"apk" with permission %i and a write that works %s', (perm, writeOk, calls, savedTimes) => {
    w = onChannel({ channel: 'apk' });
    // The shell's answers must be in place before the save, which reads them while it runs: the
    // whole sequence is checked with no time advanced.
    w.shell.answers.CheckPermission = perm;
    w.shell.answers.GetMediaPath = '/sdcard/Pictures/';
    w.shell.writeOk = writeOk;
    // 16 bytes are exactly 2 × 2 pixels of 4 bytes, matching `_width` and `_height` below.
    w.gm.picData = new Uint8Array(16);
    w.gm._width = 2;
    w.gm._height = 2;
    const saved = vi.fn();
    w.gm.SaveImageToPhoto(saved);
    expect(w.shell.log.names()).toEqual(calls);
    expect(saved).toHaveBeenCalledTimes(savedTimes);
    // The folder answer already ends in a slash, so the file name is joined straight on, giving a
    // path such as /sdcard/Pictures/design1.png.
    if (savedTimes) expect(String(w.shell.argsOf('RefreshGalleryFolder')![2])).toMatch(/^\/sdcard\/Pictures\/design\d+\.png$/);
  });

  it('"ios" tells before and after, and saves 0.05 s later', () => {
    w = onChannel({ channel: 'ios' });
    const before = vi.fn();
    const after = vi.fn();
    w.gm.SaveImageToPhoto(null, before, after);
    expect(before).toHaveBeenCalled();
    // Straight after the call only `before` has run. Advancing the game by 0.1 s passes the 0.05 s
    // delay and lets the save through.
    expect(w.shell.log.count('saveToAlbum:')).toBe(0);
    w.game.advance(0.1);
    expect(w.shell.argsOf('saveToAlbum:')).toEqual(['AppController', 'base64']);
    expect(after).toHaveBeenCalled();
  });

  it.each([
    ['saveImageToPhotosAlbum:fail cancel', '您已取消保存图片到相册！'],
    ['saveImageToPhotosAlbum:fail other', '保存图片失败，您可以设置完相册权限后再尝试保存！'],
  ])('"oppo" failure %s says %s', (msg, text) => {
    w = onChannel({ channel: 'oppo' });
    // On "oppo" the picture is already a file, so the save goes to the album at once, with no
    // canvas step to answer first.
    w.gm.filePath = 'temp://x.png';
    w.gm.SaveImageToPhoto(vi.fn());
    w.host.fail('saveImageToPhotosAlbum', { errMsg: msg });
    expect(w.host.opts<ModalOpts>('showModal').content).toBe(text);
  });

  it('"vivo" writes the file and hands it to the album', () => {
    w = onChannel({ channel: 'vivo' });
    w.gm.picData = new Uint8Array(4);
    w.gm.SaveImageToPhoto(vi.fn());
    expect(w.host.opts<{ encoding: string; uri: string }>('writeFileSync')).toMatchObject({ encoding: 'binary' });
    expect(w.host.opts<{ uri: string }>('saveToPhotosAlbum').uri).toMatch(/^internal:\/\/files\/work\/cute\d+\.jpg$/);
  });
});

describe('screen recording ("tt")', () => {
  function tt(): World {
    return onChannel({ channel: 'tt', systemInfo: { appName: 'Douyin' } });
  }

  it('sets up, calls the start handler once and starts a 59 s recording', () => {
    w = tt();
    const onStart = vi.fn();
    w.gm.RecordInitHandle(onStart, vi.fn());
    // Set-up itself calls the handler once, before the recorder has reported anything. The
    // recorder's own start event is what sets `recorderFlag` and calls the handler again.
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(w.host.log.last('recorder.start')!.args[0]).toEqual({ duration: 59 });
    w.host.recorder!.fireStart();
    expect(w.gm.recorderFlag).toBe(true);
    expect(onStart).toHaveBeenCalledTimes(2);
  });

  it('an automatic recording is cut to its last 30 s', () => {
    w = tt();
    // Checks the state from inside the handler: `pickId` must already be back at 1 when it runs.
    // The call count below proves that this check ran at all.
    const onStop = vi.fn(() => expect(w!.gm.pickId).toBe(1));
    w.gm.RecordInitHandle(null, onStop);
    const rec = w.host.recorder!;
    rec.fireStart();
    rec.fireStop('rec/full.mp4');
    expect(w.host.opts<{ path: string; timeRange: number[] }>('recorder.clipVideo')).toMatchObject({ path: 'rec/full.mp4', timeRange: [30, 0] });
    // The handler is held back until the cut answers, so `videoPath` is the cut file by the time
    // the scene hears of the stop.
    w.host.succeed('recorder.clipVideo', { videoPath: 'rec/last30.mp4' });
    expect(w.gm.videoPath).toBe('rec/last30.mp4');
    expect(onStop).toHaveBeenCalledTimes(1);
  });

  it('a failed cut keeps the whole recording', () => {
    w = tt();
    // Both handlers may be null; the start at set-up and the stop event must cope with that.
    w.gm.RecordInitHandle(null, null);
    w.host.recorder!.fireStop('rec/full.mp4');
    w.host.fail('recorder.clipVideo');
    expect(w.gm.videoPath).toBe('rec/full.mp4');
  });

  it('the record button: too short within 3 s, then a whole recording stopped by the player', () => {
    w = tt();
    const seen: number[] = [];
    // The third argument `false` turns off the automatic recording, leaving the start to the
    // button. The stop handler notes `pickId` at the moment it runs.
    w.gm.RecordInitHandle(null, () => seen.push(w!.gm.pickId), false);
    const rec = w.host.recorder!;
    const toggle = vi.fn();
    const tooShort = vi.fn();
    w.gm.RecordHandle(toggle, tooShort);
    expect(w.gm.pickId).toBe(2);
    rec.fireStart();
    // Wall time decides the length. At 2 s the second press is refused and the recorder keeps
    // running; at 4 s the third press stops it.
    w.game.moveWall(2000);
    w.gm.RecordHandle(toggle, tooShort);
    expect(tooShort).toHaveBeenCalledTimes(1);
    expect(w.host.log.count('recorder.stop')).toBe(0);
    w.game.moveWall(2000);
    w.gm.RecordHandle(toggle, tooShort);
    expect(toggle.mock.calls).toEqual([[0], [1]]);
    rec.fireStop('rec/mine.mp4');
    // The handler still sees 3, and only afterwards does `pickId` fall back to 1. A scene that
    // needs to know the player stopped the recording must read it inside the handler.
    expect(seen).toEqual([3]);
    expect(w.gm.videoPath).toBe('rec/mine.mp4');
    expect(w.gm.pickId).toBe(1);
    expect(w.host.log.count('recorder.clipVideo')).toBe(0);
  });

  it('a recorder error ends the recording state and refreshes the button', () => {
    w = tt();
    const onStart = vi.fn();
    w.gm.RecordInitHandle(onStart, null);
    w.host.recorder!.fireStart();
    w.gm.pickId = 2;
    w.host.recorder!.fireError();
    expect([w.gm.recorderFlag, w.gm.pickId]).toEqual([false, 1]);
    // One call each for set-up, the start event and the error.
    expect(onStart).toHaveBeenCalledTimes(3);
  });

  it('each scene\'s set-up replaces the handlers of the one before', () => {
    w = tt();
    const first = vi.fn();
    const second = vi.fn();
    // Set up with `false`, the stop event reaches the handler directly, so no cut has to be
    // answered before counting.
    w.gm.RecordInitHandle(null, first, false, false);
    w.gm.RecordInitHandle(null, second, false, false);
    w.host.recorder!.fireStop('v.mp4');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('StartRecord and StopRecord', () => {
    w = tt();
    w.gm.StartRecord();
    // The recorder has not reported its start yet, and still the second call is ignored: the guard
    // cannot wait for the start event.
    w.gm.StartRecord();
    expect(w.host.log.count('recorder.start')).toBe(1);
    w.gm.StopRecord();
    expect(w.gm.pickId).toBe(4);
    expect(w.host.log.count('recorder.stop')).toBe(1);
  });

  it.each(['wx', 'apk'])('nothing on %s', (channel) => {
    w = onChannel({ channel });
    w.gm.RecordInitHandle(vi.fn(), vi.fn());
    w.gm.RecordHandle(vi.fn(), vi.fn());
    expect(w.calls()).toEqual([]);
  });

  describe('sharing a recording', () => {
    // The app name picks the shape of the extra data. Inside Douyin a second topic is appended
    // after the fixed one in both lists; an undefined topic adds no entry.
    it.each([
      ['Douyin', undefined, { videoPath: 'v.mp4', videoTopics: ['Quillamoor'], hashtag_list: ['Quillamoor'] }],
      ['Douyin', '熊猫', { videoPath: 'v.mp4', videoTopics: ['Quillamoor', '熊猫'], hashtag_list: ['Quillamoor', '熊猫'] }],
      ['Toutiao', undefined, { videoPath: 'v.mp4', createChallenge: true }],
      ['XiGua', undefined, { videoPath: 'v.mp4' }],
    ])('inside %s with second topic %s the extra data is %j', (appName, topic2, extra) => {
      w = onChannel({ channel: 'tt', systemInfo: { appName } });
      w.gm.videoPath = 'v.mp4';
      w.gm.topics2 = topic2;
      const ok = vi.fn();
      w.gm.ShareVideo(null, ok);
      expect(w.host.opts<{ channel: string; extra: unknown }>('shareAppMessage')).toMatchObject({ channel: 'video', extra });
      w.host.succeed('shareAppMessage');
      expect(ok).toHaveBeenCalled();
    });

    // A cancel is not a failure and keeps the video. The two messages about a lost file clear
    // `videoPath`, while a network failure keeps it for another try.
    it.each([
      ['shareAppMessage:fail cancel', 0, 'v.mp4'],
      ['shareAppMessage:fail file not exit', 1, null],
      ['get shareInnfo return null', 1, null],
      ['shareAppMessage:fail network', 1, 'v.mp4'],
    ] as const)('failure %j: onFail %i time(s), path %s, and no toast of its own', (msg, fails, path) => {
      w = onChannel({ channel: 'tt' });
      w.gm.videoPath = 'v.mp4';
      const onFail = vi.fn();
      w.gm.ShareVideo(onFail);
      w.host.fail('shareAppMessage', { errMsg: msg });
      expect(onFail).toHaveBeenCalledTimes(fails);
      expect(w.gm.videoPath).toBe(path);
      const toasts = w.host.log.of('showToast').map((c) => (c.args[0] as { title: string }).title);
      // the scene's own reminder is the one message the player sees
      expect(toasts).toEqual([]);
    });
  });
});
