/*
 * Turns a multipart form into the GraphQL payload it carries. The operations part is parsed first,
 * then each map entry has its file looked up by part name and a description of it written into the
 * payload's variables. Whatever does not fit ends in a 400 refusal.
 */
import { HttpRefusal, parseJsonObject } from '@dev/standIn/guard';

import { parseMultipart } from './multipart';
import type { UploadedFile } from './resolvers/profiles';

/** A variable path of the map: "variables." and then names or indexes, never a prototype key. */
const PATH = /^variables(\.[A-Za-z_][A-Za-z0-9_]{0,63}|\.\d{1,3}){1,8}$/;
/**
 * These names have to be listed because the path pattern lets them through as ordinary
 * identifiers.
 */
const UNSAFE = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Walks to the holder of the last key and writes there. For `variables.input.files.0` the keys are
 * `input`, `files` and `0`; the file lands at index 0 of `files`, since arrays pass the object
 * check too.
 */
function placeAt(variables: Record<string, unknown>, path: string, file: UploadedFile): void {
  if (!PATH.test(path)) throw new HttpRefusal(400, 'The map names no variable');
  const keys = path.split('.').slice(1);
  if (keys.some((key) => UNSAFE.has(key))) throw new HttpRefusal(400, 'The map names no variable');
  let holder: Record<string, unknown> = variables;
  for (const key of keys.slice(0, -1)) {
    const next = holder[key];
    if (!next || typeof next !== 'object') throw new HttpRefusal(400, 'The map names no variable');
    holder = next as Record<string, unknown>;
  }
  const last = keys[keys.length - 1];
  // The place must already exist as the holder's own null. A path named twice is refused as well,
  // because the first placement has replaced the null.
  if (!Object.hasOwn(holder, last) || holder[last] !== null) {
    throw new HttpRefusal(400, 'A file goes where the operation holds null');
  }
  holder[last] = file;
}

/**
 * The operation of a GraphQL multipart request: the "operations" part, with each file of the
 * "map" part placed at the variables it names, as `{filename, mimetype, size}`.
 */
export function uploadOperations(contentType: string | undefined, body: Buffer) {
  const parts = parseMultipart(contentType, body);
  // When the body yields no parts, both lookups give undefined and the check below refuses the
  // form.
  const part = (name: string) => parts?.find((candidate) => candidate.name === name);
  const operations = part('operations');
  const map = part('map');
  if (!operations || !map) throw new HttpRefusal(400, 'The form has no operations and map');
  const payload = parseJsonObject(operations.data);
  const variables = payload.variables;
  if (!variables || typeof variables !== 'object' || Array.isArray(variables)) {
    throw new HttpRefusal(400, 'Variables are a JSON object');
  }
  for (const [name, paths] of Object.entries(parseJsonObject(map.data))) {
    const file = part(name);
    if (!file || !Array.isArray(paths)) {
      throw new HttpRefusal(400, 'The map names a file the form lacks');
    }
    const upload = {
      filename: file.filename ?? name,
      mimetype: file.type ?? 'application/octet-stream',
      size: file.data.length,
    };
    for (const path of paths) placeAt(variables as Record<string, unknown>, String(path), upload);
  }
  // The placements changed `payload.variables` in place, so the payload already carries the files.
  return payload;
}
