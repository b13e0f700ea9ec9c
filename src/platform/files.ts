/**
 * Files and sharing. Bundlers pick files.native.ts or files.web.ts; this module only gives
 * the type checker (and anything without a platform) the native implementation.
 */
export * from './files.native';
export type * from './files.types';
