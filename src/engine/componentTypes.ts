/** The engine's own components by their registered names (see `ComponentTypes`). */
import type { Animation } from './anim/animation';
import type { AudioSource } from './audio/audio-source';
import type { Camera } from './camera/camera';
import type { Collider, BoxCollider, CircleCollider, PolygonCollider } from './collision/colliders';
import type { PhysicsCollider, PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider } from './physics/physics-colliders';
import type { RigidBody } from './physics/rigid-body';
import type { Skeleton } from './skeleton/skeleton';
import type { BlockInputEvents } from './ui/block-input-events';
import type { Button } from './ui/button';
import type { Canvas } from './ui/canvas';
import type { Graphics } from './ui/graphics';
import type { Label } from './ui/label';
import type { Layout } from './ui/layout';
import type { Mask } from './ui/mask';
import type { ParticleSystem } from './ui/particle-system';
import type { ProgressBar } from './ui/progress-bar';
import type { RichText } from './ui/rich-text';
import type { ScrollView } from './ui/scroll-view';
import type { Sprite } from './ui/sprite';
import type { ToggleContainer } from './ui/toggle-container';
import type { Toggle } from './ui/toggle';
import type { Widget } from './ui/widget';
import type { Cover } from './ui/cover';

/**
 * Merges the engine's component classes into the `ComponentTypes` interface of `core/component`,
 * which is declared empty there. It exists for the type checker alone: the type-only imports load
 * no class and register nothing, so `addComponent` with a listed name still throws until that
 * class has been registered.
 */
declare module './core/component' {
  // Each key has to equal the name the class answers to at run time, since the compiler can't
  // compare the two. `getComponentInChildren('Label')` picks K = 'Label' and yields `Label |
  // null`; an unlisted string falls to the overload that yields a bare `Component | null`.
  interface ComponentTypes {
    Animation: Animation;
    AudioSource: AudioSource;
    Camera: Camera;
    /**
     * Look-ups by name also match base class names, so the object found may be of a derived class.
     */
    Collider: Collider;
    BoxCollider: BoxCollider;
    CircleCollider: CircleCollider;
    PolygonCollider: PolygonCollider;
    PhysicsCollider: PhysicsCollider;
    PhysicsBoxCollider: PhysicsBoxCollider;
    PhysicsCircleCollider: PhysicsCircleCollider;
    PhysicsPolygonCollider: PhysicsPolygonCollider;
    RigidBody: RigidBody;
    /**
     * Naming the type here does not pull in the spine runtime.
     */
    Skeleton: Skeleton;
    BlockInputEvents: BlockInputEvents;
    Button: Button;
    Canvas: Canvas;
    Graphics: Graphics;
    Label: Label;
    Layout: Layout;
    Mask: Mask;
    ParticleSystem: ParticleSystem;
    ProgressBar: ProgressBar;
    RichText: RichText;
    ScrollView: ScrollView;
    Sprite: Sprite;
    ToggleContainer: ToggleContainer;
    Toggle: Toggle;
    Widget: Widget;
    Cover: Cover;
  }
}
