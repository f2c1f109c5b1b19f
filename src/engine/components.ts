/**
 * Loads every component class of the engine so that scene descriptions can name them.
 * The test game imports this once; the browser entry loads `components-base` and the scenes
 * with physics load `physics/` with their code.
 */
import './components-base';
import './physics';
