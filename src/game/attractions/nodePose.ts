/** A node's place, turn and scale as it stood when first touched, to move it from and put it back. */
import type { Node } from '../../engine/core/node';

export interface NodePose {
  node: Node;
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
}

export function poseOf(node: Node): NodePose {
  return { node, x: node.x, y: node.y, angle: node.angle, scaleX: node.scaleX, scaleY: node.scaleY };
}
