/**
 * One function per gateway operation, in one file per group, each a thin call of
 * `customInstance`: path parameters first (percent-encoded), then the body or the query. Answers
 * come back exactly as the gateway sent them, typed as the gateway's record declared beside the
 * operation (a type only: nothing is checked here), or as `UnreadAnswer`, any body, when no
 * caller reads the answer; the adapters read them, as tolerantly as ever. Each body has one type, declared beside
 * its operation; the request builders of the adapters make it and name it from there.
 */
export type { GatewayBody, PathParam, QueryRecord, UnreadAnswer } from './shared';
export * from './session';
export * from './reference';
export * from './products';
export * from './contracts';
export * from './amendments';
export * from './claims';
export * from './healthMember';
