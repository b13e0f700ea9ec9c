/**
 * What a web export makes the browser load before its first screen: the scripts that index.html
 * names (Expo's runtime and the entry). Chunks fetched later by import(), the chunk of modules
 * that several of them share among them (bundler/sharedChunk.js), are counted apart.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { jsFiles } from './build';

export interface ScriptSizes {
  files: number;
  raw: number;
  gzip: number;
}

export interface BundleReport {
  initial: ScriptSizes;
  lazy: ScriptSizes;
}

/** The `src` of every script tag of index.html, in order. */
export function initialScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

function sizes(files: string[]): ScriptSizes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

export function bundleReport(dist: string): BundleReport {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const initial = new Set(initialScripts(html).map((src) => path.join(dist, src.replace(/^\//, ''))));
  const all = jsFiles(path.join(dist, '_expo'));
  return {
    initial: sizes(all.filter((file) => initial.has(file))),
    lazy: sizes(all.filter((file) => !initial.has(file))),
  };
}
