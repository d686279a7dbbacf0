// The server client. Every function resolves, never rejects: with what the server sent, or with
// nothing on a failure (some hand back the server's error answer; see each group).
export * from './assistant';
export * from './catalogue';
export * from './general';
export * from './posts';
export * from './users';
export type * from './records';
