// Metro's lazy-module calls; it rewrites each into a load of the module's chunk.

/** Fetches a lazy module's chunk without running the module. */
declare function __prefetchImport(path: string): void;

declare namespace NodeJS {
  interface Require {
    /** The module at once when its code is here (always, in one bundle), else a promise of it. */
    unstable_importMaybeSync(path: string): any;
  }
}
