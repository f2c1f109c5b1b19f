/**
 * Loads the engine's component classes but the physics ones, which bring planck: the code
 * that uses physics loads `physics/` itself.
 */
import './ui/register';
import './anim/animation';
import './audio/audio-source';
import './collision/colliders';
import './skeleton/skeleton';
