/*
 * Navigates to each route by name alone, expecting empty params and no problems.
 */
import { everyRoute, setUpWholeApp } from './appHarness';

setUpWholeApp();

describe('every route opened with no parameters', () => everyRoute('bare'));
