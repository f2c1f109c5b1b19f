import type { Container } from 'pixi.js';
import type { Component } from '../core/component';
import type { Node } from '../core/node';
import type { TextureStore } from './textures';

const DEG = Math.PI / 180;

/** What the drawers share: pictures, and the pixel density text is rasterised at. */
export interface RenderContext {
  readonly textures: TextureStore;
  /** device pixels per design unit (text is rasterised at this resolution) */
  textResolution: number;
  /** bumps when the resolution changes (text redraws) */
  resolutionVersion: number;
}

/**
 * The drawing of one component on one node. `sync` applies the component's state; the mirror
 * calls it when the node's version changed or when `stale` says something outside the node
 * changed (a picture arrived, a skeleton posed). A content never rebuilds its display objects
 * unless what they show changed. The mirror puts `view` straight into the node's container (one
 * display object per drawing where possible: every level costs Pixi a transform per frame); a
 * content may hand a different view after `sync`, the mirror then puts that one in its place.
 */
export interface Content {
  readonly view: Container;
  sync(node: Node): void;
  stale(): boolean;
  destroy(): void;
  /**
   * A drawing that can stand in for a node with no children, no mask and no other drawing:
   * its view then takes the node's place and carries the node's transform and opacity itself,
   * one Pixi object for the node instead of two. `canStandIn` says whether it can now;
   * `standIn(node)` starts (the next `sync` places the view as the node), `standIn(null)` ends it;
   * `follow(node)` is called instead of `sync` when only the node's transform or opacity moved.
   */
  readonly canStandIn?: boolean;
  standIn?(node: Node | null): void;
  follow?(node: Node): void;
  /**
   * The short way of a stand-in whose node changed by its transform and opacity at most
   * (`moved`) or not at all: bring the view up to date if that takes no `sync` (follow the node,
   * show a skeleton's new pose) and say true; false, touching nothing: the mirror's full visit is
   * needed. A stand-in's drawing has it.
   */
  track?(node: Node, moved: boolean): boolean;
}

export type ContentFactory = (comp: Component, ctx: RenderContext) => Content;

const factories = new Map<string, ContentFactory>();
/** the types whose drawer is fetched later, and how it is asked for (once) */
const fetchers = new Map<string, () => void>();
/** bumps with each drawer registered: a mirror then looks at every node's components again */
let drawers = 0;

/** Draw components registered under this type name with this factory. */
export function registerContent(typeName: string, factory: ContentFactory): void {
  factories.set(typeName, factory);
  fetchers.delete(typeName);
  drawers++;
}

/**
 * Components of this type are drawn by code fetched later: `fetch` is called the first time a
 * mirror meets one without its drawer. Until the drawer registers, such components draw nothing;
 * once it has, the mirrors give them their drawings.
 */
export function registerContentLater(typeName: string, fetch: () => void): void {
  if (!factories.has(typeName)) fetchers.set(typeName, fetch);
}

/** The drawer of a component type, if it is here (a drawer that comes later is asked for). */
export function contentFactory(typeName: string): ContentFactory | undefined {
  const factory = factories.get(typeName);
  if (!factory && fetchers.size) {
    const fetch = fetchers.get(typeName);
    if (fetch) {
      fetchers.delete(typeName);
      fetch();
    }
  }
  return factory;
}

/** How many drawers were registered so far (a mirror compares it with what it last saw). */
export function contentVersion(): number {
  return drawers;
}

/** 0-255 colour to a Pixi colour number */
export function rgbNumber(c: { r: number; g: number; b: number }): number {
  return ((c.r & 255) << 16) | ((c.g & 255) << 8) | (c.b & 255);
}

/** The node's content rectangle in Pixi space (y down): left, top, width, height. */
export function pixiRect(node: Node): { x: number; y: number; w: number; h: number } {
  const w = node.width;
  const h = node.height;
  return { x: -node.anchorX * w, y: -(1 - node.anchorY) * h, w, h };
}

/**
 * A drawing that keeps what its stand-in view last took of the node's position and scale, so
 * that following the node every frame reads none of Pixi's point objects (a spinning picture
 * only turns). Angle and opacity go straight to the view: Pixi's own setters compare them with
 * what the view holds, on the object that is written anyway. The values live in the drawing
 * itself: no further object to reach per node and frame. NaN: take everything again.
 */
export abstract class CarriedContent {
  private x = NaN;
  private y = NaN;
  private scaleX = NaN;
  private scaleY = NaN;

  protected forgetCarried(): void {
    this.x = this.y = this.scaleX = this.scaleY = NaN;
  }

  /** Put the node's transform and opacity on the view, its scale times (fitX, fitY). */
  protected carry(view: Container, node: Node, fitX: number, fitY: number): void {
    const x = node.x;
    const y = node.y;
    if (x !== this.x || y !== this.y) {
      this.x = x;
      this.y = y;
      view.position.set(x, -y);
    }
    view.rotation = -node.angle * DEG;
    const sx = node.scaleX * fitX;
    const sy = node.scaleY * fitY;
    if (sx !== this.scaleX || sy !== this.scaleY) {
      this.scaleX = sx;
      this.scaleY = sy;
      view.scale.set(sx, sy);
    }
    view.alpha = node.opacity / 255;
  }
}
