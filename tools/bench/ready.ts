/** What the in-page probe writes to the console once the page is ready, followed by the time. */
export const READY_MESSAGE = "bench: ready at ";
