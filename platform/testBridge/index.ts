// The phone and Node builds have no test bridge (see index.web.ts).
export {};
