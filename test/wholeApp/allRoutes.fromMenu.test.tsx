/*
 * Presses each route's home tile, expecting the six menu parameters and no problems.
 */
import { everyRoute, setUpWholeApp } from './appHarness';

setUpWholeApp();

describe('every route opened from a home menu entry', () => everyRoute('menu'));
