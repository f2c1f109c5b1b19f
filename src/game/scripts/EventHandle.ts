import { getPlatform } from '../../platform/env';
import { BuildConfig } from '../config';
import { isDesktopBrowser } from './gm/platformAccess';
import { MenuConfig } from './menuConfig';

/** Starts the analytics client of the "wx" build (made with `new`, kept in `eventHandle`). */
export class EventHandle {
  TDInit(): void {
    if (isDesktopBrowser()) return;
    try {
      const client = getPlatform().analytics();
      const start: ((...args: string[]) => void) | undefined = client?.start;
      start?.call(client, MenuConfig.wxAnalyticsKey, MenuConfig.wxAnalyticsAppName, BuildConfig.wxAppId, '1.0', '1', 'wx');
      console.log('初始化完成');
    } catch (err) {
      console.log(err);
    }
  }
}
