/** Loads every UI and camera component so that scene data can name them: the game's entry (and the test game) import this once. */
import '../camera/camera';
import './graphics';
import './mask';
import './sprite';
import './label';
import './rich-text';
import './button';
import './toggle';
import './toggle-container';
import './scroll-view';
import './layout';
import './widget';
import './cover';
import './progress-bar';
import './particle-system';
import './block-input-events';
import './canvas';
