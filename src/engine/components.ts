/**
 * Loads every component class of the engine so that scene descriptions can name them.
 * The test game imports this once; the browser entry loads `components-base`, the scenes
 * with physics load `physics/` with their code, and the skeleton runtime comes with the first
 * skeleton.
 */
import './components-base';
import './physics';
import './skeleton/skeleton';
