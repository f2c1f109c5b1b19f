/**
 * The attraction's ride skeleton moving the attraction's own pictures: the skeleton (on the
 * same node) has a bone for each part it moves, named by the part's path from the attraction's
 * root, and a slot for each part it shows and hides. Every frame each part gets its rest pose
 * plus its bone's offset, and a keyed part is shown while its slot has an attachment. The
 * skeleton data is loaded on load (once for all attractions of a kind) from `skeletonPath`.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import { getEngine } from '../../engine/engine';
import type { Skeleton } from '../../engine/skeleton/skeleton';
import type { SkeletonData } from '../../engine/skeleton/skeleton-data';
import { poseOf, type NodePose } from './nodePose';

type SpineSkeleton = NonNullable<Skeleton['skeleton']>;
type Bone = SpineSkeleton['bones'][number];
type Slot = SpineSkeleton['slots'][number];

interface Part extends NodePose {
  bone: Bone;
}

export class RideRig extends Component {
  static override typeName = 'RideRig';

  /** where the skeleton data is loaded from */
  skeletonPath = '';

  private parts: Part[] | null = null;
  private shown: { slot: Slot; node: Node }[] = [];
  /** the skeleton instance the parts were bound to: a new instance binds them again */
  private boundTo: SpineSkeleton | null = null;

  get skeleton(): Skeleton | null {
    return this.node.getComponent('Skeleton') ?? null;
  }

  /** the attraction the parts belong to */
  private get root(): Node {
    return this.node.parent ?? this.node;
  }

  override onLoad(): void {
    const skel = this.skeleton;
    if (!skel || skel.skeletonData || !this.skeletonPath) return;
    const res = getEngine().resources;
    const ready = res.get<SkeletonData>(this.skeletonPath, 'skeleton');
    if (ready) {
      this.use(ready);
      return;
    }
    res.load<SkeletonData>(this.skeletonPath, 'skeleton', (err, data) => {
      if (err || !data) {
        console.error('加载道具动画失败: ' + this.skeletonPath, err?.message ?? '');
        return;
      }
      if (this.isValid && skel.isValid && !skel.skeletonData) this.use(data);
    });
  }

  private use(data: SkeletonData): void {
    // the skeleton starts its default animation (the idle loop) as it builds
    this.skeleton!.skeletonData = data;
    this.parts = null;
  }

  /** Find each bone's and slot's part once; the rest pose is the part's pose when first bound. */
  private bind(sk: SpineSkeleton): Part[] {
    const root = this.root;
    const rest = new Map((this.parts ?? []).map((p) => [p.node, p] as const));
    const parts: Part[] = [];
    this.shown = [];
    this.boundTo = sk;
    for (const bone of sk.bones) {
      const name = bone.data.name;
      if (name === 'root') continue;
      const node = root.find(name);
      if (!node) continue;
      const r = rest.get(node);
      parts.push({ ...(r ?? poseOf(node)), bone });
    }
    for (const slot of sk.slots) {
      const node = root.find(slot.data.name);
      if (node) this.shown.push({ slot, node });
    }
    return parts;
  }

  override lateUpdate(): void {
    const skel = this.skeleton;
    const sk = skel?.skeleton;
    if (!sk) return;
    if (!this.parts || this.boundTo !== sk) this.parts = this.bind(sk);
    for (const p of this.parts) {
      const pose = p.bone.pose;
      if (!p.node.isValid) continue;
      p.node.setPosition(p.x + pose.x, p.y + pose.y);
      p.node.angle = p.angle + pose.rotation;
      p.node.scaleX = p.scaleX * pose.scaleX;
      p.node.scaleY = p.scaleY * pose.scaleY;
    }
    for (const s of this.shown) {
      const on = !!s.slot.pose.getAttachment();
      if (s.node.active !== on) s.node.active = on;
    }
  }
}
registerComponent(RideRig);
