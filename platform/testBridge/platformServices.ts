// The phone and Node builds expose nothing (see platformServices.web.ts).
export {};
