// The two in-memory day caches: events ("d" keys) and temperatures ("t" keys). Each is filled by one
// native bulk read instead of one call per day; saves and deletes keep them in step in between.
// Keys come from the native part, so they live in a Map, where "__proto__" is just another key.

import { bridgeText } from "../frame/bridge";
import { PIPE } from "../frame/constants";
import { setDayCaches, type DayCache } from "../frame/dayCacheSlot";
import { gotSql } from "../frame/storage";
import { globals } from "../frame/state";
import { isEmpty } from "../frame/text";
import { historyKeyIndex, historyWalk, type HistoryWalk } from "./historyWalk";
import { isValidTemperature } from "./records";

/** The history walk and one of its key lists, whose texts a bulk reply's keys are stored as. */
export interface WalkKeys {
  readonly walk: HistoryWalk;
  readonly keys: readonly string[];
}

/** Database-mode bulk reads: every events record, every temperature record. */
const SQL_EVENTS = "0";
const SQL_TEMPERATURES = "1";

export interface DayCacheStore extends DayCache {
  /** Separator of the items of a bulk reply. */
  readonly BULK_SEP: string;
  /** Separator of key and value inside an item. */
  readonly BULK_ITEM_SEP: string;
  /** Record keys to record texts; never holds a missing value. */
  readonly hash: Map<string, string>;
  /** Empties the map. */
  reset(): void;
  /** The keys held, in the order they were added. */
  list(): string[];
  /** The number of keys held. */
  size(): number;
  /** True once a full reload has run; a day action that needs the caches reloads them first while false. */
  loaded: boolean;
}

// Counts every change to either cache, so what was computed from them can tell whether it still holds.
let changes = 0;

/** A number that differs after any change to either day cache since it was read. */
export function dayCacheChanges(): number {
  return changes;
}

/**
 * Puts the items of a bulk reply ("key=value" joined by "|") into the cache. An item without "=",
 * with a missing key or with an empty value stores nothing; only the text between the first and a
 * second "=" is the value. Answers how many items were taken.
 *
 * With `walk`, a key the history walk holds is stored as the walk's own text rather than one cut out
 * of the reply: the day scans look records up by those same texts, which a map finds without hashing
 * or comparing them again. A reply lists the days in the order asked, newest first, so the key after
 * the last one found is tried first.
 */
export function parseBulkReply(reply: string, into: DayCacheStore, walk?: WalkKeys): number {
  if (typeof reply !== "string" || reply === "") return 0;
  changes++;
  // One pass of index searches over the reply: no list of items and no list of parts per item, since
  // a reply holds thousands of them and the reload runs on every native day action.
  const itemSep = into.BULK_SEP;
  const keySep = into.BULK_ITEM_SEP;
  const hash = into.hash;
  const length = reply.length;
  let taken = 0;
  let start = 0;
  // The next key separator at or after `start`; each one is found once, so a reply whose items lack
  // it costs no more than one with it.
  let equals = reply.indexOf(keySep);
  // Where in the walk's keys the next item's key is looked for first.
  let next = 0;
  while (start <= length) {
    let end = reply.indexOf(itemSep, start);
    if (end < 0) end = length;
    if (equals >= 0 && equals < start) equals = reply.indexOf(keySep, start);
    if (equals >= 0 && equals < end) {
      const second = reply.indexOf(keySep, equals + keySep.length);
      let key: string | undefined;
      if (walk) {
        // The next key the walk lists, else the walk's key of the day the item names.
        const expected = walk.keys[next];
        if (expected !== undefined && expected.length === equals - start && reply.startsWith(expected, start)) {
          key = expected;
          next++;
        } else if (next < walk.keys.length) {
          // Once the walk's oldest day is found, the older records of a database reply are not its days.
          const at = historyKeyIndex(walk.walk, walk.keys, reply, start, equals);
          if (at >= 0) {
            key = walk.keys[at];
            next = at + 1;
          }
        }
      }
      if (key === undefined) key = reply.slice(start, equals);
      const value = reply.slice(equals + keySep.length, second >= 0 && second < end ? second : end);
      // As `isEmpty` of a text, without two calls per item.
      if (key !== "" && key !== "null" && value !== "" && value !== "null") {
        hash.set(key, value);
        taken++;
      }
      equals = second;
    }
    start = end + itemSep.length;
  }
  return taken;
}

function makeCache(read: (hash: Map<string, string>, key: string) => string): Omit<DayCacheStore, "getevents"> {
  const hash = new Map<string, string>();
  return {
    loaded: false,
    BULK_SEP: PIPE,
    BULK_ITEM_SEP: "=",
    hash,
    reset(): void {
      changes++;
      hash.clear();
    },
    get(key: string): string {
      try {
        return read(hash, key);
      } catch {
        return "";
      }
    },
    set(key: string, text: string | null | undefined): void {
      try {
        changes++;
        if (isEmpty(text)) hash.delete(key);
        else hash.set(key, String(text));
      } catch {
        // the map keeps what it had
      }
    },
    list(): string[] {
      return [...hash.keys()];
    },
    size(): number {
      return hash.size;
    },
  };
}

/**
 * The "d" keys and the "t" keys of every day from the today fields' date back through 96 months,
 * newest first, each list joined by ",".
 */
export function MakeDayKeyList(): [string, string] {
  const [events, temperatures] = historyWalk().lists;
  return [events, temperatures];
}

/**
 * The history walk's "d" or "t" keys for a reply to be stored under. Only once the today fields are
 * set: a reload that has built no key list (database mode, a given list) leaves them as they are.
 */
function walkKeys(letter: "d" | "t"): WalkKeys | undefined {
  if (globals.todayYear === 0) return undefined;
  const walk = historyWalk();
  return { walk, keys: letter === "d" ? walk.eventKeys : walk.temperatureKeys };
}

/** The temperature cache: "t" keys to temperature texts; reads answer only valid temperatures. */
export const TemCaching: DayCacheStore = {
  ...makeCache((hash, key) => {
    const text = hash.get(key);
    return text !== undefined && isValidTemperature(text) ? text : "";
  }),
  /** Reloads from the store: the given "t" key list, or every record in database mode. */
  getevents(keys?: string): void {
    try {
      TemCaching.reset();
      let reply: string;
      if (gotSql()) {
        reply = bridgeText("getBulkSql", SQL_TEMPERATURES);
      } else {
        const list = keys === undefined || keys === "" ? MakeDayKeyList()[1] : keys;
        reply = bridgeText("getPermanentBulk", list);
      }
      parseBulkReply(reply, TemCaching, walkKeys("t"));
    } catch {
      // the map stays as far as it was filled
    }
    TemCaching.loaded = true;
  },
};

/** The events cache: "d" keys to events records. Its reload reloads the temperatures too. */
export const Caching: DayCacheStore = {
  ...makeCache((hash, key) => hash.get(key) ?? ""),
  /** Empties both caches and refills each with one bulk read. */
  getevents(): void {
    let temperatureKeys = "";
    try {
      Caching.reset();
      let reply: string;
      if (gotSql()) {
        reply = bridgeText("getBulkSql", SQL_EVENTS);
      } else {
        const [eventKeys, tKeys] = MakeDayKeyList();
        temperatureKeys = tKeys;
        reply = bridgeText("getPermanentBulk", eventKeys);
      }
      parseBulkReply(reply, Caching, walkKeys("d"));
    } catch {
      // the map stays as far as it was filled
    }
    Caching.loaded = true;
    TemCaching.getevents(temperatureKeys);
  },
};

/** The keys held by the events cache with "d" turned into "t", joined by ",". */
export function MakeTemperatureKeyList(): string {
  return Caching.list()
    .map((key) => (key.startsWith("d") ? "t" + key.slice(1) : key))
    .join(",");
}

/** Loads both caches unless a full reload has already filled them; true when it read the store. */
export function ensureDayCaches(): boolean {
  if (Caching.loaded) return false;
  Caching.getevents();
  return true;
}

/** Hands both caches to the frame's record helpers. */
export function registerDayCaches(): void {
  setDayCaches({ events: Caching, temperatures: TemCaching });
}

registerDayCaches();
