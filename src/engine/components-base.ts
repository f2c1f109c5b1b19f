/**
 * Loads the engine's component classes but the physics ones, which bring planck, and the
 * Skeleton component, which brings spine: the code that uses physics loads `physics/` itself,
 * the skeleton runtime comes with the first skeleton loaded (`skeleton/runtime.ts`).
 */
import './ui/register';
import './anim/animation';
import './audio/audio-source';
import './collision/colliders';
