/**
 * Fakes of the hosts, the shell and the analytics client for tests: they record every call,
 * answer synchronous questions from settings and keep every callback so that a test can fire
 * it (a video that ends, a failed load, a network change ...).
 */
import type {
  MenuButtonRect, OpenMiniGameOptions,
  GameRecorder, HostApi, HostCallbacks, HostError, HostSystemInfo, InnerAudio, NetworkTypeAnswer, ShareContent, HostButton, GameIconAd,
} from './host';
import type { NativeShellBridge, ShellArg } from './shell';
import type { AnalyticsClient } from './analytics';
import type { PlatformServices } from './env';
import type { PushLayout, PushHost } from './promo';

/**
 * One recorded call. `args` holds the very values passed in, not copies, so an options object
 * changed after the call shows its later state here.
 */
export interface Call {
  name: string;
  args: unknown[];
}

/** A list of calls with helpers to find them. */
export class CallLog {
  /**
   * In call order, oldest first; `last` and every lookup by name depend on that order.
   */
  readonly calls: Call[] = [];

  record(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }

  names(): string[] {
    return this.calls.map((c) => c.name);
  }

  of(name: string): Call[] {
    // Matches the whole name, so `moreGamesButton` does not find `moreGamesButton.show`. The
    // result is a new array that a later `clear` leaves intact.
    return this.calls.filter((c) => c.name === name);
  }

  count(name: string): number {
    return this.of(name).length;
  }

  last(name: string): Call | undefined {
    const l = this.of(name);
    // With no match the index is -1, which reads as undefined rather than throwing.
    return l[l.length - 1];
  }

  clear(): void {
    // Empties the array in place: a test that kept a reference to `calls` sees it emptied too.
    this.calls.length = 0;
  }
}

/** A host object that records calls; created objects (buttons, recorder ...) record into the same log. */
export class FakeHost implements HostApi {
  readonly log = new CallLog();
  systemInfo: HostSystemInfo = { platform: 'android', SDKVersion: '9.9.9', version: '99.0.0', appName: 'Douyin', platformVersionCode: 1100 };
  /** what `saveImageTempSync` and `writeFileSync` answer */
  tempFile = 'temp://shot.png';
  writeAnswer = 'success';
  /** what a created more-games button, icon ad, recorder, audio are (last one) */
  buttons: FakeButton[] = [];
  recorder: FakeRecorder | null = null;
  audio: FakeInnerAudio | null = null;
  gameIcon: FakeGameIcon | null = null;
  /**
   * Fed by both `onNetworkStatusChange` and `subscribeNetworkStatus`; entries stay for the life of
   * the fake, and a callback registered twice runs twice.
   */
  private networkListeners: ((res: NetworkTypeAnswer) => void)[] = [];
  private shareProvider: (() => ShareContent) | null = null;

  private rec(name: string, args: unknown[]): void {
    this.log.record(name, args);
  }

  /** the option object of the last call of `name` (to fire its success or fail) */
  opts<T = HostCallbacks>(name: string): T {
    // Only the newest call is reachable this way; for an earlier one of the same name a test goes
    // through `log.of(name)`. The throw makes a missing call fail with its name instead of a vague
    // property error.
    const c = this.log.last(name);
    if (!c) throw new Error(`host was never asked "${name}"`);
    return c.args[0] as T;
  }

  succeed(name: string, res?: unknown): void {
    // Nothing is used up by firing, so the same call can succeed repeatedly, or succeed and then
    // fail. The call must have been given an options object: one made without it recorded
    // undefined.
    this.opts<HostCallbacks>(name).success?.(res);
  }

  /**
   * The default error carries the call's name: `fail('addShortcut')` passes `{ errMsg:
   * 'addShortcut:fail' }` and an undefined code.
   */
  fail(name: string, err: HostError = { errMsg: `${name}:fail` }, code?: number): void {
    this.opts<HostCallbacks>(name).fail?.(err, code);
  }

  /** the host reports a network change */
  fireNetworkChange(res: NetworkTypeAnswer): void {
    // Loops over a copy, so a listener that registers another one during the report does not get
    // the new one called in the same round.
    for (const l of [...this.networkListeners]) l(res);
  }

  /** what the host would share now (the share menu's answer) */
  askShare(): ShareContent | null {
    // Asks the provider anew each time, so the answer follows the game's current state; null until
    // `onShareAppMessage` has been called.
    return this.shareProvider ? this.shareProvider() : null;
  }

  getSystemInfoSync(): HostSystemInfo {
    this.rec('getSystemInfoSync', []);
    return this.systemInfo;
  }
  /**
   * Like the other methods that take callbacks, this only records: no callback runs until the test
   * calls `succeed` or `fail` with the method's name.
   */
  getNetworkType(opts: HostCallbacks<NetworkTypeAnswer>): void {
    this.rec('getNetworkType', [opts]);
  }
  onNetworkStatusChange(cb: (res: NetworkTypeAnswer) => void): void {
    this.rec('onNetworkStatusChange', [cb]);
    this.networkListeners.push(cb);
  }
  subscribeNetworkStatus(opts: { callback(res: NetworkTypeAnswer): void }): void {
    this.rec('subscribeNetworkStatus', [opts]);
    // The wrapper gives both ways of subscribing one listener shape, and calls `callback` as a
    // method of `opts` so that its `this` is kept.
    this.networkListeners.push((r) => opts.callback(r));
  }
  loadSubpackage(opts: HostCallbacks & { name: string }): void {
    this.rec('loadSubpackage', [opts]);
  }
  vibrateShort(opts?: HostCallbacks): void {
    this.rec('vibrateShort', [opts]);
  }
  exitMiniProgram(opts?: HostCallbacks): void {
    this.rec('exitMiniProgram', [opts]);
  }
  showToast(opts: { title: string }): void {
    this.rec('showToast', [opts]);
  }
  showModal(opts: { title: string; content: string }): void {
    this.rec('showModal', [opts]);
  }
  openSetting(opts?: HostCallbacks): void {
    this.rec('openSetting', [opts]);
  }
  /** what `getMenuButtonBoundingClientRect` answers */
  menuButton: MenuButtonRect = { left: 700, top: 20, width: 90, height: 32 };
  navigateToMiniProgram(opts: OpenMiniGameOptions): void {
    this.rec('navigateToMiniProgram', [opts]);
  }
  getMenuButtonBoundingClientRect(): MenuButtonRect {
    this.rec('getMenuButtonBoundingClientRect', []);
    // A copy, so a caller that alters the rectangle does not change the setting for later calls.
    return { ...this.menuButton };
  }
  createMoreGamesButton(opts: unknown): HostButton {
    this.rec('createMoreGamesButton', [opts]);
    // The second argument becomes the prefix of the button's log entries, such as
    // `moreGamesButton.show`, which tells them apart from the banner's in the shared log.
    const b = new FakeButton(this.log, 'moreGamesButton');
    this.buttons.push(b);
    return b;
  }
  createMoreGamesBanner(opts: unknown): HostButton {
    this.rec('createMoreGamesBanner', [opts]);
    const b = new FakeButton(this.log, 'moreGamesBanner');
    this.buttons.push(b);
    return b;
  }
  createGameIcon(opts: unknown): GameIconAd {
    this.rec('createGameIcon', [opts]);
    // Each call makes a new icon and the field keeps just the newest; its `load` and `show` still
    // land in this host's log.
    this.gameIcon = new FakeGameIcon(this.log);
    return this.gameIcon;
  }
  showFavoriteGuide(opts: HostCallbacks): void {
    this.rec('showFavoriteGuide', [opts]);
  }
  hasShortcutInstalled(opts: HostCallbacks<boolean>): void {
    this.rec('hasShortcutInstalled', [opts]);
  }
  installShortcut(opts: HostCallbacks): void {
    this.rec('installShortcut', [opts]);
  }
  saveAppToDesktop(opts: HostCallbacks): void {
    this.rec('saveAppToDesktop', [opts]);
  }
  addShortcut(opts: HostCallbacks): void {
    this.rec('addShortcut', [opts]);
  }
  showShareMenu(opts: unknown): void {
    this.rec('showShareMenu', [opts]);
  }
  onShareAppMessage(cb: () => ShareContent): void {
    this.rec('onShareAppMessage', [cb]);
    // A later registration replaces the earlier one, so `askShare` answers from the newest.
    this.shareProvider = cb;
  }
  onShareTimeline(cb: () => ShareContent): void {
    // Logged without becoming the share provider: `askShare` never uses this callback, but a test
    // can take it from the recorded arguments.
    this.rec('onShareTimeline', [cb]);
  }
  shareAppMessage(opts: HostCallbacks): void {
    this.rec('shareAppMessage', [opts]);
  }
  getGameRecorderManager(): GameRecorder {
    this.rec('getGameRecorderManager', []);
    // Made once and then reused, so handlers registered through separate calls sit on the same
    // recorder and one `fireStop` reaches them all.
    if (!this.recorder) this.recorder = new FakeRecorder(this.log);
    return this.recorder;
  }
  createInnerAudioContext(): InnerAudio {
    this.rec('createInnerAudioContext', []);
    // Unlike the recorder, a fresh audio object per call; `audio` points to the latest.
    this.audio = new FakeInnerAudio(this.log);
    return this.audio;
  }
  canvasToTempFilePath(opts: HostCallbacks): void {
    this.rec('canvasToTempFilePath', [opts]);
  }
  saveImageToPhotosAlbum(opts: HostCallbacks): void {
    this.rec('saveImageToPhotosAlbum', [opts]);
  }
  saveImageTempSync(opts: unknown): string {
    // Answers at once from `tempFile`; a test sets that field beforehand to try another result.
    this.rec('saveImageTempSync', [opts]);
    return this.tempFile;
  }
  writeFileSync(opts: unknown): string {
    this.rec('writeFileSync', [opts]);
    return this.writeAnswer;
  }
  saveToPhotosAlbum(opts: HostCallbacks): void {
    this.rec('saveToPhotosAlbum', [opts]);
  }
}

export class FakeButton implements HostButton {
  /**
   * Starts out shown, before any `show` call, and follows the last `show` or `hide`; `destroy`
   * leaves it as it was.
   */
  visible = true;
  constructor(
    private readonly log: CallLog,
    private readonly kind: string,
  ) {}
  show(): void {
    this.visible = true;
    this.log.record(`${this.kind}.show`, []);
  }
  hide(): void {
    this.visible = false;
    this.log.record(`${this.kind}.hide`, []);
  }
  destroy(): void {
    this.log.record(`${this.kind}.destroy`, []);
  }
}

export class FakeGameIcon implements GameIconAd {
  /**
   * Public because there is no fire helper here: a test calls the handlers itself. Registering one
   * leaves no log entry.
   */
  errorHandlers: ((err: HostError) => void)[] = [];
  constructor(private readonly log: CallLog) {}
  load(): void {
    this.log.record('gameIcon.load', []);
  }
  show(): void {
    this.log.record('gameIcon.show', []);
  }
  onError(cb: (err: HostError) => void): void {
    this.errorHandlers.push(cb);
  }
}

export class FakeInnerAudio implements InnerAudio {
  /**
   * Plain fields, so setting `src` or `loop` is not logged; a test reads them directly.
   */
  src = '';
  loop = false;
  playing = false;
  constructor(private readonly log: CallLog) {}
  play(): void {
    this.playing = true;
    this.log.record('audio.play', []);
  }
  pause(): void {
    this.playing = false;
    this.log.record('audio.pause', []);
  }
}

/** The "tt" recorder: a test fires its start, stop and error. */
export class FakeRecorder implements GameRecorder {
  private startCbs: ((res?: unknown) => void)[] = [];
  private stopCbs: ((res: { videoPath: string }) => void)[] = [];
  private errorCbs: ((err: HostError) => void)[] = [];
  constructor(private readonly log: CallLog) {}
  /**
   * Does not report a start by itself: the handlers wait for `fireStart`, which lets a test look
   * at the time in between. `stop` and `fireStop` work the same way.
   */
  start(opts: { duration: number }): void {
    this.log.record('recorder.start', [opts]);
  }
  stop(): void {
    this.log.record('recorder.stop', []);
  }
  onStart(cb: (res?: unknown) => void): void {
    this.startCbs.push(cb);
  }
  onStop(cb: (res: { videoPath: string }) => void): void {
    this.stopCbs.push(cb);
  }
  onError(cb: (err: HostError) => void): void {
    this.errorCbs.push(cb);
  }
  clipVideo(opts: unknown): void {
    // Goes to the host's log when the host made the recorder, so `succeed('recorder.clipVideo',
    // res)` on that host fires these options' `success`.
    this.log.record('recorder.clipVideo', [opts]);
  }
  fireStart(): void {
    for (const cb of this.startCbs) cb();
  }
  fireStop(videoPath: string): void {
    // Every handler gets its own object: `fireStop('a.mp4')` passes `{ videoPath: 'a.mp4' }` to
    // each, in order of registration.
    for (const cb of this.stopCbs) cb({ videoPath });
  }
  fireError(err: HostError = { errMsg: 'recorder error' }): void {
    for (const cb of this.errorCbs) cb(err);
  }
}

/** A shell bridge that records calls and answers from a table. */
export class FakeShell implements NativeShellBridge {
  readonly log = new CallLog();
  /** answers by method or selector name */
  answers: Record<string, unknown> = {};

  callStaticMethod(className: string, method: string, signature: string, ...args: ShellArg[]): unknown {
    // Logged under the called method's name, with class and signature first, so the call's own
    // arguments start at index 2; `callSelector` has no signature and they start at index 1.
    this.log.record(method, [className, signature, ...args]);
    // A name without an entry answers undefined. Static methods and selectors share the one table,
    // so equal names get equal answers.
    return this.answers[method];
  }
  callSelector(className: string, selector: string, ...args: ShellArg[]): unknown {
    this.log.record(selector, [className, ...args]);
    return this.answers[selector];
  }
  postMessage(name: string, text: string): void {
    // The message name is part of the logged name: `postMessage('a', 'b')` is found as `message:a`
    // with arguments `['b']`.
    this.log.record(`message:${name}`, [text]);
  }
  /** what `writeImageFile` answers */
  writeOk = true;
  writeImageFile(path: string, rgba: Uint8Array, width: number, height: number): boolean {
    // The pixel array is kept by reference, so a buffer reused after the call changes what the log
    // shows.
    this.log.record('writeImageFile', [path, rgba, width, height]);
    return this.writeOk;
  }
  /** the arguments after the class and signature of the last call of a method */
  argsOf(method: string): unknown[] | undefined {
    const c = this.log.last(method);
    return c ? c.args : undefined;
  }
}

export class FakeAnalytics implements AnalyticsClient {
  readonly log = new CallLog();
  start(appKey: string, appName: string, appId: string, version: string): void {
    this.log.record('start', [appKey, appName, appId, version]);
  }
  event(id: string, params?: Record<string, string | number>): void {
    // An event sent without parameters still records two arguments, the second undefined, which
    // matters when a test compares whole argument lists.
    this.log.record('event', [id, params]);
  }
}

export class FakePushHost implements PushHost {
  readonly log = new CallLog();
  Init(a: string, b: string | number, c?: number): void {
    // Always three entries; an omitted `c` is logged as undefined.
    this.log.record('Init', [a, b, c]);
  }
  ShowMainMenu(settings: PushLayout): void {
    this.log.record('ShowMainMenu', [settings]);
  }
  HideMainMenu(): void {
    this.log.record('HideMainMenu', []);
  }
}

export interface FakePlatformOptions {
  /** hosts by channel; "oppo" and "vivo" may share one */
  hosts?: Partial<Record<string, FakeHost>>;
  shell?: FakeShell | null;
  analytics?: FakeAnalytics | null;
}

/** Platform services made of fakes (or of nothing: no host, no shell). */
export function fakePlatform(opts: FakePlatformOptions = {}): PlatformServices {
  return {
    // Looked up at each call, so a test may swap a host, shell or client in `opts` after the
    // services are installed. A channel without an entry gives null, the same answer as a page
    // outside its host.
    host: (channel) => opts.hosts?.[channel] ?? null,
    shell: () => opts.shell ?? null,
    analytics: () => opts.analytics ?? null,
  };
}
