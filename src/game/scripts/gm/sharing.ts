/**
 * Sharing the game through the host, the store page of the app builds, screenshots cut out of
 * a camera's picture and saving a picture to the phone's album with each host's dialogs.
 */
import type { GM } from '../GameManager';
import type { Node } from '../../../engine/core/node';
import type { HostApi, HostError } from '../../../platform/host';
import { makeSpriteFrame, type SpriteFrame } from '../../../engine/resources/assets';
import { getEngine } from '../../../engine/engine';
import { BuildConfig } from '../../config';
import { guarded, hostOf, isNativeBuild, isPlainPage, os, shellBridge } from './platformAccess';
import { sceneAs, type JpegScene } from '../CurrentScene';

export interface SharingMembers {
  ShareApp(): void;
  GoToAppStore(storeId?: string): void;
  ScreenShot(camera: ShotCamera, node: Node, keepAlpha?: boolean): SpriteFrame | null;
  SaveImageToPhoto(onSaved?: (() => void) | null, onBefore?: (() => void) | null, onAfter?: (() => void) | null): void;
}

/** A camera that can draw its picture once into RGBA pixels (rows bottom first, as GL reads them). */
export interface ShotCamera {
  /**
   * ScreenShot asks for the window's floored width and height, and gives up with null when this
   * returns null.
   */
  renderPixels(width: number, height: number): Uint8Array | null;
}

/** A screenshot: a sprite frame with its pixels (rows top first). */
export interface ShotFrame extends SpriteFrame {
  /**
   * Four bytes per pixel with no row padding, filled by ScreenShot whether or not a renderer could
   * draw the picture.
   */
  pixels: Uint8Array;
}

/**
 * Compared by exact equality, so a refusal worded in any other way gets the permission dialog and
 * not the cancelled one.
 */
const CANCELLED = 'saveImageToPhotosAlbum:fail cancel';
const WEB_HOSTS = ['tt', 'wx', 'qq', 'swan'];

/**
 * Cut a w × h picture out of a W × H frame at (x, y) from the frame's centre, turning the
 * rows over. Alpha is 255, or with keepAlpha round(255 × √(a / 255)).
 */
export function cropShot(src: Uint8Array, W: number, H: number, w: number, h: number, x: number, y: number, keepAlpha: boolean): Uint8Array {
  // The array starts zeroed, so every pixel the loops skip stays fully transparent, even when
  // keepAlpha is false.
  const out = new Uint8Array(w * h * 4);
  // First source column of the cut. With W = 10, w = 4 and x = 0 this is 4 - 1 = 3, so columns 3
  // to 6 are taken, leaving three on each side. With x = -5 it is -2, and the first two output
  // columns fall outside the frame.
  const d = Math.floor((W - 1) / 2) - Math.floor((w - 1) / 2) + Math.floor(x);
  const u = Math.floor((H - 1) / 2) - Math.floor((h - 1) / 2) + Math.floor(y);
  for (let p = 0; p < h; p++) {
    const sr = p + u;
    // The source counts rows from the bottom and the result from the top, so p = 0 fills the last
    // output row, h - 1.
    const dr = h - 1 - p;
    if (sr < 0 || sr >= H) continue;
    for (let f = 0; f < w; f++) {
      const sc = f + d;
      if (sc < 0 || sc >= W) continue;
      const s = (sr * W + sc) * 4;
      const o = (dr * w + f) * 4;
      // a picture shorter than W × H reads as transparent black where it ends
      out[o] = src[s] ?? 0;
      out[o + 1] = src[s + 1] ?? 0;
      out[o + 2] = src[s + 2] ?? 0;
      // The square root lifts middle values and leaves the ends alone: 0 stays 0, 64 becomes 128,
      // 255 stays 255.
      out[o + 3] = keepAlpha ? Math.round(255 * Math.sqrt((src[s + 3] ?? 0) / 255)) : 255;
    }
  }
  return out;
}

/**
 * Reduces whatever a host passes to its fail callback to text that can be compared with CANCELLED.
 * An object gives its errMsg, or its message when errMsg is null or absent; null and undefined
 * give empty text.
 */
function errMsg(err: unknown): string {
  if (err && typeof err === 'object') return String((err as HostError).errMsg ?? (err as HostError).message ?? '');
  return typeof err === 'string' || typeof err === 'number' || typeof err === 'boolean' ? String(err) : '';
}

function cancelledDialog(h: HostApi): void {
  guarded('showModal', () => h.showModal?.({ title: '保存图片失败', content: '您已取消保存图片到相册！', showCancel: false }));
}

/**
 * Saves in two steps, because the album call takes a file path: the canvas in gm.shotImage is
 * exported to a temporary file, and that file is then saved. onSaved runs only once the second
 * step succeeds.
 */
function saveOnWebHost(gm: GM, h: HostApi, onSaved: () => void): void {
  const shot = gm.shotImage;
  if (!shot) {
    console.log('截图保存相册获取路径失败', 'no picture');
    return;
  }
  const permissionText =
    gm.channel === 'tt' || gm.channel === 'wx'
      ? '保存图片失败，请检查设置的获取相册权限后再尝试保存！'
      : '保存图片失败，您可以点击确定设置获取相册权限后再尝试保存！';
  guarded('canvasToTempFilePath', () =>
    h.canvasToTempFilePath?.({
      x: 0,
      y: 0,
      width: shot.width,
      height: shot.height,
      destWidth: shot.width,
      destHeight: shot.height,
      success: (res) => {
        gm.tmpPath = res.tempFilePath;
        guarded('saveImageToPhotosAlbum', () =>
          h.saveImageToPhotosAlbum?.({
            filePath: res.tempFilePath,
            success: () => onSaved(),
            fail: (err) => {
              if (errMsg(err) === CANCELLED) return cancelledDialog(h);
              h.showModal?.({
                title: '提示',
                content: permissionText,
                showCancel: true,
                // The modal's success callback fires for either button, so r.confirm tells them
                // apart. Opening the settings does not repeat the save; the player has to start it
                // again.
                success: (r) => {
                  if (r.confirm) guarded('openSetting', () => h.openSetting?.({}));
                  else cancelledDialog(h);
                },
              });
            },
          }),
        );
      },
      fail: (err) => console.log('截图保存相册获取路径失败', err),
    }),
  );
}

/**
 * Writes the pixels that ScreenShot left in picData, _width and _height on the apk channel, so a
 * shot has to be taken first. onSaved is called only when the file was written.
 */
function saveOnAndroid(gm: GM, onSaved: () => void): void {
  // Only the number 1 counts as granted. Any other answer opens the settings and ends this
  // attempt.
  if (gm.CallAndroid('CheckPermission') !== 1) {
    console.log('没有相册写入权限');
    gm.CallAndroid('OpenSetting');
    return;
  }
  // The file name is appended without a separator, directly after what GetMediaPath returns.
  const path = `${gm.CallAndroid('GetMediaPath') ?? ''}design${gm.GetNowTime()}.png`;
  const shell = shellBridge();
  const pixels = gm.picData;
  const written =
    !!pixels && !!shell?.writeImageFile && !!guarded('writeImageFile', () => shell.writeImageFile!(path, pixels, gm._width ?? 0, gm._height ?? 0));
  if (!written) {
    console.log('保存图片失败', path);
    return;
  }
  gm.CallAndroid('RefreshGalleryFolder', path);
  onSaved();
}

/**
 * The methods pass their data through fields of GM: ScreenShot stores the picture in the form the
 * current channel needs, and SaveImageToPhoto picks it up later.
 */
export const sharingMethods: SharingMembers & ThisType<GM> = {
  ShareApp(this: GM): void {
    const h = hostOf(this.channel);
    if (!h?.shareAppMessage) return;
    if (this.channel === 'wx' || this.channel === 'qq' || this.channel === 'swan') {
      guarded('shareAppMessage', () => h.shareAppMessage!({ title: this.shareTitle, imageUrl: this.shareUrl }));
    } else if (this.channel === 'tt') {
      // This host gets no title or picture from here, only a failure handler.
      guarded('shareAppMessage', () => h.shareAppMessage!({ fail: (err) => console.log('分享视频失败', err) }));
    }
  },

  GoToAppStore(this: GM, storeId?: string): void {
    console.log('GoToAppStore');
    // Both tests must hold: a store channel and a native build. After that the operating system,
    // not the channel, picks the bridge and the default id.
    if ((this.channel !== 'apk' && this.channel !== 'ios') || !isNativeBuild()) return;
    if (os() === 'iOS') this.CallIos('GoToAppStore', storeId ?? BuildConfig.iosStoreId);
    else if (os() === 'Android') this.CallAndroid('GoToAppStore', storeId ?? BuildConfig.androidPackageId);
  },

  ScreenShot(this: GM, camera: ShotCamera, node: Node, keepAlpha = false): SpriteFrame | null {
    const win = getEngine().windowSize;
    const W = Math.floor(win.width);
    const H = Math.floor(win.height);
    // Drawing at window size makes one pixel equal one canvas unit, which lets cropShot use node
    // coordinates directly as pixel offsets.
    const frame = guarded('render shot', () => camera.renderPixels(W, H));
    if (!frame) return null;
    const w = Math.floor(node.width);
    const h = Math.floor(node.height);
    const world = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const canvas = node.root.getChildByName('Canvas');
    // cropShot measures from the middle of the frame, so the node's position is taken relative to
    // Canvas. The cut is centred on the node's anchor point.
    const at = canvas ? canvas.convertToNodeSpaceAR(world) : world;
    const pixels = cropShot(frame, W, H, w, h, at.x, at.y, keepAlpha);
    if (!isPlainPage(this.channel)) {
      if (this.channel === 'oppo') {
        const host = hostOf(this.channel);
        const path = guarded('saveImageTempSync', () => host?.saveImageTempSync?.({ data: pixels, width: w, height: h, fileType: 'png' }));
        if (path) this.filePath = path;
      } else if (this.channel === 'vivo') {
        const scene = sceneAs<JpegScene>(this.curScene, 'GenerateJpegData');
        guarded('GenerateJpegData', () => scene?.GenerateJpegData(pixels, w, h));
      } else if (this.channel === 'apk') {
        this.picData = pixels;
        this._width = w;
        this._height = h;
      }
    }
    // drawn on a canvas of w × h where a renderer runs, so that a sprite can show it
    const path = `screenshot/${this.GetNowTime()}`;
    // A shot of zero width or height is never handed to the surface. Without a drawn picture the
    // returned frame still carries its pixels.
    const drawn = w > 0 && h > 0 && !!guarded('draw shot', () => getEngine().surface?.putPicture(path, pixels, w, h));
    const shot: ShotFrame = { ...makeSpriteFrame(path, drawn ? path : '', [0, 0, w, h]), pixels };
    return shot;
  },

  // Each channel has its own way to save and its own use of the callbacks. onBefore and onAfter
  // run on ios alone. onSaved runs at once on a plain page, where nothing is saved, and after a
  // successful save on apk, oppo and the web hosts; the ios and vivo branches do not call it.
  SaveImageToPhoto(this: GM, onSaved, onBefore, onAfter): void {
    const saved = () => guarded('onSaved', () => onSaved?.());
    if (isPlainPage(this.channel)) return saved();
    const ch = this.channel;
    if (ch === 'ios') {
      guarded('onBefore', () => onBefore?.());
      const owner = this.curScene ?? {};
      // The 0.05 delay leaves time for changes made by onBefore to be drawn before the native
      // call; onAfter follows that call. The empty object serves as the scheduler's target when no
      // scene is current.
      getEngine().director.scheduler.scheduleOnce(
        owner,
        () => {
          this.CallIos('saveToAlbum:', 'base64');
          guarded('onAfter', () => onAfter?.());
        },
        0.05,
      );
      return;
    }
    if (ch === 'apk') {
      if (os() === 'Android') saveOnAndroid(this, saved);
      return;
    }
    const h = hostOf(ch);
    if (!h) return;
    if (WEB_HOSTS.includes(ch)) return saveOnWebHost(this, h, saved);
    if (ch === 'oppo') {
      // A call that throws at once gets its own dialog in the catch, while a failure reported
      // later arrives through the fail callback.
      try {
        h.saveImageToPhotosAlbum?.({
          filePath: this.filePath ?? '',
          success: () => saved(),
          fail: (err) => {
            if (errMsg(err) === CANCELLED) return cancelledDialog(h);
            h.showModal?.({ title: '提示', content: '保存图片失败，您可以设置完相册权限后再尝试保存！', showCancel: false });
          },
        });
      } catch (err) {
        console.error('saveImageToPhotosAlbum failed:', err);
        guarded('showModal', () => h.showModal?.({ title: '提示', content: '保存图片失败', showCancel: false }));
      }
      return;
    }
    if (ch === 'vivo') {
      const uri = `internal://files/work/cute${this.GetNowTime()}.jpg`;
      this.filePath = uri;
      // The album call reads the file by its uri, so the write comes first and must answer
      // "success" before the save is tried.
      const answer = guarded('writeFileSync', () => h.writeFileSync?.({ uri, buffer: this.picData ?? new Uint8Array(0), encoding: 'binary' }));
      if (answer === 'success') {
        guarded('saveToPhotosAlbum', () =>
          h.saveToPhotosAlbum?.({ uri, fail: (_data, code) => console.log('jswrapper:saveToPhotoAlbum handling fail, code = ' + code) }),
        );
      } else console.log('jswrapper:writeFileSync handling fail, result = ' + answer);
    }
  },
};
