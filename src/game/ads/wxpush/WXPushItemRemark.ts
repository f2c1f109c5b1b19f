/** A "wx" list of promoted games: the shared list view with "wx" items. */
import { registerComponent } from '../../../engine/core/component';
import { PushItemRemark } from '../promo/PushItemRemark';

export class WXPushItemRemark extends PushItemRemark {
  static override typeName = 'WXPushItemRemark';
  override itemComponent = 'WXPushItem';
}

registerComponent(WXPushItemRemark);
