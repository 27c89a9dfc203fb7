/**
 * What one market request may ask for. Answers grow with names × time points, and one answer is
 * built in memory before it is sent, so an unbounded request could exhaust the server and block
 * every other client while it is built. The item cap is the app's own batch size, so its batched
 * requests always fit.
 */
export { maxNamesPerPriceRequest as maxItemsPerRequest } from '../../src/data/requestLimits';

/** Names × time points of one chart request; a point fans out to every city and quality. */
export const maxChartPointsPerRequest = 5_000;

/** Received API paths kept for the control endpoint; older ones are dropped first. */
export const maxReceivedPaths = 1_000;
