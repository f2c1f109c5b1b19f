/**
 * Loads every component class of the engine so that scene descriptions can name them.
 * The browser entry and the test game import this once.
 */
import './ui/register';
import './anim/animation';
import './audio/audio-source';
import './collision/colliders';
import './physics/rigid-body';
import './physics/physics-colliders';
import './skeleton/skeleton';
