/*
 * Checks the key-value containers through their shared interface, and the map-backed logic with
 * hand-made backends. The first block runs the same cases over IndexedDB and over a plain map,
 * where a second container opened on the same disk copy plays the part of a restart. The later
 * blocks cover typed reads, failing backends, changes that race a load, and the app's shared
 * container read back without its memory copy. Failures and delays are injected through `backend`,
 * whose defaults succeed and hold nothing.
 */
import { setLogSink } from "@/platform/log";
import { defaultContainer } from "@/platform/storage/default_container";
import { createIndexedDbContainer } from "@/platform/storage/indexed_db_container";
import type { KeyValueContainer, StoredValue } from "@/platform/storage/key_value_container";
import { createMapContainer, type PersistBackend } from "@/platform/storage/map_container";
import { createMemoryContainer } from "@/platform/storage/memory_container";
import { readPersisted } from "@/platform/storage/persisted_store";

/**
 * Raised for each IndexedDB disk, so no case sees another's data: the first gets `test-db-1`, the
 * next `test-db-2`.
 */
let dbCount = 0;

/** Each kind gives a factory of containers over one shared disk copy, so a new one is a restart. */
const kinds: { name: string; disk: () => () => KeyValueContainer }[] = [
  {
    name: "IndexedDB",
    disk: () => {
      const names = { dbName: `test-db-${++dbCount}`, storeName: "kv" };
      // The names are fixed once per disk, outside this factory, so each container it makes opens
      // the same database.
      return () => createIndexedDbContainer(names);
    },
  },
  {
    name: "memory",
    disk: () => {
      const disk = new Map<string, StoredValue>();
      return () => createMemoryContainer(disk);
    },
  },
];

/**
 * Opens a container and loads it; the check makes a failed load show here rather than as absent
 * values later.
 */
async function restart(open: () => KeyValueContainer): Promise<KeyValueContainer> {
  const container = open();
  expect(await container.initialize()).toBe(true);
  return container;
}

describe.each(kinds)("$name container", ({ disk }) => {
  it("keeps each value's type across a restart", async () => {
    const open = disk();
    const first = await restart(open);
    await Promise.all([
      first.write("isLogIn", true),
      first.write("checkedValue", 3),
      first.write("userId", "u1"),
    ]);
    // A stored false must come back as false and not as absent, which is why the read below
    // compares with `toBe(false)`.
    await first.write("isUpdate", false);

    const again = await restart(open);
    expect(again.readBool("isLogIn")).toBe(true);
    expect(again.readBool("isUpdate")).toBe(false);
    expect(again.readInt("checkedValue")).toBe(3);
    expect(again.readString("userId")).toBe("u1");
  });

  it("shows a write to the next read at once, before its disk copy", async () => {
    const container = await restart(disk());
    // Not awaited, so the read below can only be answered from memory; the promise is checked
    // afterwards.
    const pending = container.write("fName", "Ann");
    expect(container.readString("fName")).toBe("Ann");
    expect(await pending).toBe(true);
  });

  it("keeps an empty text as the empty text, also after a restart", async () => {
    const open = disk();
    const container = await restart(open);
    await container.write("fName", "Ann");
    await container.write("fName", "");
    expect(container.readString("fName")).toBe("");
    expect((await restart(open)).readString("fName")).toBe("");
  });

  it.each([{ value: null }, { value: undefined }])(
    "reads a write of $value as absent, also after a restart",
    async ({ value }) => {
      const open = disk();
      const container = await restart(open);
      await container.write("userImage", "a.png");
      // The earlier value has to leave the disk too: a write of null or undefined turns into a
      // delete there.
      await container.write("userImage", value);
      expect(container.read("userImage")).toBeUndefined();
      expect((await restart(open)).read("userImage")).toBeUndefined();
    },
  );

  it("persists writes in their order: the last of quick writes wins", async () => {
    const open = disk();
    const container = await restart(open);
    // All three writes are queued before any is awaited; if the two puts of `a` could swap, the
    // new container would read "first".
    void container.write("a", "first");
    void container.write("b", "other");
    await container.write("a", "last");
    const again = await restart(open);
    expect(again.read("a")).toBe("last");
    expect(again.read("b")).toBe("other");
  });

  it("removes one key and erases every key", async () => {
    const open = disk();
    const container = await restart(open);
    await Promise.all([container.write("expertDetail", "e1"), container.write("LANGUAGE", "fr")]);
    await container.write("isOnBoarding", true);
    await container.remove("expertDetail");
    expect(container.read("expertDetail")).toBeUndefined();
    expect((await restart(open)).read("LANGUAGE")).toBe("fr");

    await container.erase();
    expect(container.read("LANGUAGE")).toBeUndefined();
    const again = await restart(open);
    // This container loaded its contents from disk, so the check fails if erase cleared only the
    // memory.
    for (const key of ["LANGUAGE", "isOnBoarding", "expertDetail"]) expect(again.read(key)).toBeUndefined();
  });

  it("keeps keys case-sensitive", async () => {
    const container = await restart(disk());
    await container.write("UserId", "x");
    expect(container.read("userId")).toBeUndefined();
  });
});

describe("typed reads and writes", () => {
  it.each([
    { stored: "yes", read: "readBool" },
    { stored: 1, read: "readBool" },
    { stored: true, read: "readString" },
    { stored: 3, read: "readString" },
    { stored: "3", read: "readInt" },
    { stored: false, read: "readInt" },
  ] as const)("$read of a stored $stored throws", async ({ stored, read }) => {
    const container = createMemoryContainer();
    await container.write("k", stored);
    // The error comes with the read, since a write accepts any of the three types without knowing
    // how the key will be read.
    expect(() => container[read]("k")).toThrow(TypeError);
  });

  it("reads an absent key as undefined for every type", () => {
    const container = createMemoryContainer();
    expect([container.readBool("k"), container.readString("k"), container.readInt("k")]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([{ value: 2.5 }, { value: Number.NaN }, { value: { a: 1 } }])(
    "refuses to store $value",
    ({ value }) => {
      const container = createMemoryContainer();
      // The throw is synchronous, so the call is wrapped in a function instead of awaiting a
      // rejection; the read then shows that memory was left alone.
      expect(() => container.write("k", value as unknown as StoredValue)).toThrow(TypeError);
      expect(container.read("k")).toBeUndefined();
    },
  );
});

/**
 * A backend that succeeds and holds nothing; a test replaces just the calls it is about.
 */
function backend(overrides: Partial<PersistBackend>): PersistBackend {
  return {
    loadAll: async () => [],
    put: async () => {},
    delete: async () => {},
    clear: async () => {},
    ...overrides,
  };
}

describe("failures and timing", () => {
  it("reports a failed open and stays usable in memory", async () => {
    const container = createMapContainer(backend({ loadAll: () => Promise.reject(new Error("blocked")) }));
    expect(await container.initialize()).toBe(false);
    await container.write("k", "v");
    expect(container.read("k")).toBe("v");
  });

  it("keeps a value in memory when its disk copy fails, and later writes still land", async () => {
    const written: string[] = [];
    let fail = true;
    const container = createMapContainer(
      backend({
        // Fails the first put only: `a` is rejected and `b` lands, so `written` ends as ["b"].
        put: async (key) => {
          if (fail) {
            fail = false;
            throw new Error("quota");
          }
          written.push(key);
        },
      }),
    );
    const logs: string[] = [];
    const restore = setLogSink((line) => logs.push(line));
    expect(await container.write("a", "1")).toBe(false);
    restore();
    // Only the error's name is logged; its message "quota" and the key stay out of the line.
    expect(logs).toEqual(["Storage write failed :: Error"]);
    expect(container.read("a")).toBe("1");
    expect(await container.write("b", "2")).toBe(true);
    expect(written).toEqual(["b"]);
  });

  it("lets writes made while the store loads win over the loaded values", async () => {
    // Holds `loadAll` open until the test calls `release`, so the changes below happen while the
    // load is in progress. A promise runs its executor at once, so `release` is replaced before it
    // is used.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const container = createMapContainer(
      backend({
        loadAll: async () => {
          await gate;
          return [
            ["fName", "old"],
            ["lName", "kept"],
            ["gone", "x"],
          ];
        },
      }),
    );
    const loading = container.initialize();
    // `fName` is rewritten and `gone` removed during the load, so the loaded "old" and "x" are
    // dropped while the untouched `lName` comes in.
    void container.write("fName", "new");
    void container.remove("gone");
    release();
    expect(await loading).toBe(true);
    expect(container.read("fName")).toBe("new");
    expect(container.read("lName")).toBe("kept");
    expect(container.read("gone")).toBeUndefined();
  });

  it("skips persisted values of a type the store never writes", async () => {
    const container = createMapContainer(
      backend({
        // Only ["ok", 3] passes: 2.5 is no integer, the object is no stored type and 7 is no text
        // key.
        loadAll: async () => [
          ["ok", 3],
          ["real", 2.5],
          ["object", { a: 1 }],
          [7, "numeric key"],
        ],
      }),
    );
    await container.initialize();
    expect(container.read("ok")).toBe(3);
    expect(container.read("real")).toBeUndefined();
    expect(container.read("object")).toBeUndefined();
  });

  it("loads only once", async () => {
    let loads = 0;
    const container = createMapContainer(
      backend({
        loadAll: async () => {
          loads += 1;
          return [];
        },
      }),
    );
    // Two calls made before the load ends share one promise; the third comes after it and returns
    // without loading.
    await Promise.all([container.initialize(), container.initialize()]);
    await container.initialize();
    expect(loads).toBe(1);
  });
});

describe("default container", () => {
  it("is always the same object", () => {
    expect(defaultContainer()).toBe(defaultContainer());
  });

  it("is what a context without the memory copy reads", async () => {
    const container = defaultContainer();
    await container.initialize();
    await container.write("notification", true);
    // Reads IndexedDB directly, so true here means the awaited write reached the store that
    // `readPersisted` uses by default.
    expect(await readPersisted("notification")).toBe(true);
    await container.erase();
    expect(await readPersisted("notification")).toBeUndefined();
  });
});
