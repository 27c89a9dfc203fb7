// Shared by the app's batched requests and the substitute market, which refuses longer lists.
// Plain values only: the market server reads this file outside the app.

/** Most unique names one current-prices request may carry. */
export const maxNamesPerPriceRequest = 60;

/** Longest request address sent; common proxies and servers accept 4 096 characters. */
export const maxRequestUrlLength = 4000;

/** Batched requests running at once. */
export const batchedRequestConcurrency = 4;
