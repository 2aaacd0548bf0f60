// kvvfs asks JavaScript for each record it reads (a page, the file's size, its journal) and takes
// the record's text into the wasm heap. sqlite-wasm's own reader copies that text a character at a
// time, and a dense page comes to it only after being turned back into a kvvfs text string. This
// reader, put in sqlite-wasm's place for the storages it is given, writes a page's kvvfs text
// straight into the heap from either stored form. It answers exactly as the library's own does
// (lengths, cut-short buffers, missing records, errors); any other storage still goes to the
// library's reader.
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';

import { denseInto, isDense, kvvfsTextInto } from './pageEncoding';

/** The part of Web Storage the reader uses. */
interface ReadableStorage {
  getItem(key: string): string | null;
}

export type RecordStorages = { local?: ReadableStorage; session?: ReadableStorage };

type RecordRead = (zClass: number, zKey: number, zBuf: number, nBuf: number) => number;

/** The parts of sqlite-wasm's wasm helpers used here (public in the library, untyped there). */
interface WasmHelpers {
  heap8u(): Uint8Array;
  peekPtr(at: number): number | bigint;
  pokePtr(at: number, value: number): void;
  installFunction(signature: string, fn: RecordRead): number;
  functionEntry(pointer: number): RecordRead | undefined;
  exports: Record<string, unknown>;
  ctype?: { structs?: { name: string; members: Record<string, StructMember> }[] };
  ptr: { size: number };
}

interface StructMember {
  offset: number;
  signature: string;
}

// Pages are at most 64 KiB: their bytes, and their text (two characters a byte at most).
const pageBytes = new Uint8Array(1 << 17);
const pageText = new Uint8Array((1 << 18) + 16);
const encoder = new TextEncoder();

const installed = new WeakMap<object, RecordStorages>();

const LOCAL = [108, 111, 99, 97, 108, 0];
const SESSION = [115, 101, 115, 115, 105, 111, 110, 0];

const isCString = (heap: Uint8Array, at: number, codes: readonly number[]) =>
  codes.every((code, i) => heap[at + i] === code);

/** A record's key as kvvfs gives it: "1", "sz", "jrnl" (ASCII, never long). */
function keyAt(heap: Uint8Array, at: number): string {
  let key = '';
  for (let i = at; heap[i] !== 0; i++) key += String.fromCharCode(heap[i]);
  return key;
}

/** Writes `text` (kvvfs's ASCII) into the heap in one go; other characters as the library does. */
function copyText(text: string, count: number, heap: Uint8Array, at: number): void {
  const target = heap.subarray(at, at + count);
  const { read, written } = encoder.encodeInto(
    count === text.length ? text : text.slice(0, count),
    target,
  );
  if (read === count && written === count) return;
  // Not ASCII (a damaged record): the low byte of each code point, as sqlite-wasm copies it.
  for (let i = 0; i < count; i++) target[i] = (text.codePointAt(i) ?? 0) & 255;
}

/**
 * Puts this module's reader in place of sqlite-wasm's kvvfs record reader for `storages` (the
 * very Storage objects kvvfs keeps those files in, or the ones under them that hold the same
 * records). False when this build of sqlite-wasm does not lay its methods out as expected: the
 * library's reader then stays.
 */
export function installRecordReader(sqlite3: Sqlite3Static, storages: RecordStorages): boolean {
  const known = installed.get(sqlite3);
  if (known) {
    Object.assign(known, storages);
    return true;
  }
  const wasm = sqlite3.wasm as unknown as WasmHelpers;
  const member = wasm.ctype?.structs?.find((struct) => struct.name === 'sqlite3_kvvfs_methods')
    ?.members.xRcrdRead;
  const methods = wasm.exports.sqlite3__wasm_kvvfs_methods;
  if (!member || typeof methods !== 'function' || wasm.ptr.size !== 4) return false;
  const slot = Number(methods()) + member.offset;
  const original = wasm.functionEntry(Number(wasm.peekPtr(slot)));
  if (!original) return false;
  const own: RecordStorages = { ...storages };
  const config = sqlite3.config as unknown as { error?: (...args: unknown[]) => void };

  const read: RecordRead = (zClass, zKey, zBuf, nBuf) => {
    const heap = wasm.heap8u();
    const name = isCString(heap, zClass, LOCAL)
      ? 'local'
      : isCString(heap, zClass, SESSION)
        ? 'session'
        : null;
    const storage = name ? own[name] : undefined;
    if (!storage) return original(zClass, zKey, zBuf, nBuf);
    try {
      const key = keyAt(heap, zKey);
      const value = storage.getItem(`kvvfs-${name}-${key}`);
      if (value === null) return -1;
      // Only the app's pages are ever kept dense (denseStorage.ts).
      const dense = name === 'local' && /^\d/.test(key) && isDense(value);
      const length = dense
        ? kvvfsTextInto(pageBytes, denseInto(value, pageBytes), pageText)
        : value.length;
      if (nBuf <= 0) return length;
      if (nBuf === 1) {
        heap[zBuf] = 0;
        return length;
      }
      if (nBuf < length) {
        throw new RangeError(
          `xRcrdRead(): the buffer is too small: need ${length} but have ${nBuf}`,
        );
      }
      const count = Math.min(length, nBuf - 1);
      if (dense) heap.set(pageText.subarray(0, count), zBuf);
      else copyText(value, count, heap, zBuf);
      heap[zBuf + count] = 0;
      return count;
    } catch (error) {
      // As sqlite-wasm's reader: logged, and read as a missing page (kvvfs gives a short read).
      config.error?.('kvvfs:', 'kvrecordRead()', error);
      return -2;
    }
  };

  wasm.pokePtr(slot, wasm.installFunction(member.signature, read));
  installed.set(sqlite3, own);
  return true;
}
