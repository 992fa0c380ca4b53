/*
 * Paint moments are the browser's own: the probe gives every watched element the `elementtiming`
 * attribute the moment it is inserted (a MutationObserver runs before the next paint), and a
 * PerformanceObserver reads the render time Chromium reports for it (Element Timing: pictures and
 * text alike), and for the frame that first drew each batch of them (see markFrame). Beside that,
 * at the next animation frame after a change the probe checks whether a watched list is laid out
 * with a non-empty box, which tells when a list has stopped changing.
 * Route layers (`[data-route=...]`) get a performance mark when first inserted: the navigator inserts
 * a route's layer in the same task as the navigation, before anything waits for data.
 * The file is one function expression; page_probe.ts calls it with the page's configuration.
 */
(config) => {
  const state = { paints: {}, transitions: {}, routes: {}, marks: {}, longTasks: [] };
  window.__bench = state;
  // The default buffer of 250 entries can fill before the home tab shows.
  performance.setResourceTimingBufferSize(100000);

  // Element Timing hands back the element; kept here, so the page can tell which painted ones stayed.
  const paintedElements = {};
  const paintedFrames = {};
  const FRAME_SUFFIX = ":frame";
  const listOf = (table, key) => {
    if (!table[key]) table[key] = [];
    return table[key];
  };

  /*
   * Chromium reports no Element Timing for text drawn at opacity 0, as rows that fade in are. So
   * with each batch of new candidates the probe inserts one text dot of its own, 1 px, fixed in the
   * corner: painted in the same frame as the batch, its render time is that frame's.
   */
  const frameMarks = new Map();
  const markFrame = (watchName, batch) => {
    const dot = document.createElement("span");
    dot.textContent = ".";
    dot.setAttribute("aria-hidden", "true");
    dot.setAttribute("elementtiming", `${watchName}${FRAME_SUFFIX}`);
    dot.style.cssText =
      "position:fixed;left:0;top:0;font-size:1px;line-height:1px;pointer-events:none;z-index:2147483647";
    frameMarks.set(dot, { watchName, batch });
    (document.body ?? document.documentElement).append(dot);
  };
  const frameMarkPainted = (dot, at) => {
    const mark = frameMarks.get(dot);
    if (!mark) return;
    frameMarks.delete(dot);
    dot.remove();
    listOf(paintedFrames, mark.watchName).push({ at, batch: mark.batch });
    listOf(state.paints, `${mark.watchName}${FRAME_SUFFIX}`).push(at);
  };

  window.__benchTools = {
    seedKv: (dbName, storeName, entries) =>
      new Promise((resolve, reject) => {
        const opening = indexedDB.open(dbName);
        opening.onupgradeneeded = () => opening.result.createObjectStore(storeName);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const tx = db.transaction(storeName, "readwrite");
          for (const [key, value] of entries) tx.objectStore(storeName).put(value, key);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    resources: () =>
      performance.getEntriesByType("resource").map((entry) => ({
        name: entry.name,
        initiatorType: entry.initiatorType,
        startTime: entry.startTime,
        responseStart: entry.responseStart,
        responseEnd: entry.responseEnd,
        transferSize: entry.transferSize,
        encodedBodySize: entry.encodedBodySize,
      })),
    paintsOf: (name) =>
      (paintedElements[name] ?? []).map(({ at, element }) => ({
        at,
        connected: element?.isConnected === true,
      })),
    framePaintsOf: (name) =>
      (paintedFrames[name] ?? []).map(({ at, batch }) => ({
        at,
        connected: batch.some((element) => element.isConnected),
      })),
    mark: (name) => {
      state.marks[name] = performance.now();
      return state.marks[name];
    },
  };

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const at = entry.renderTime || entry.loadTime;
        if (entry.identifier.endsWith(FRAME_SUFFIX)) {
          frameMarkPainted(entry.element, at);
          continue;
        }
        listOf(state.paints, entry.identifier).push(at);
        listOf(paintedElements, entry.identifier).push({ at, element: entry.element });
      }
    }).observe({ type: "element", buffered: true });
  } catch {
    // no Element Timing: the figures then show n/a
  }
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        state.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: "longtask", buffered: true });
  } catch {
    // no long task timing: the JSON then lists none
  }

  const unmarkedRoutes = new Set(config.routes ?? []);
  const markRoute = (element) => {
    const name = element.getAttribute("data-route");
    if (!unmarkedRoutes.has(name)) return;
    unmarkedRoutes.delete(name);
    state.routes[name] = performance.mark(`bench-route:${name}`).startTime;
  };
  const noteRoutes = (node) => {
    if (unmarkedRoutes.size === 0 || node.nodeType !== Node.ELEMENT_NODE) return;
    if (node.matches("[data-route]")) markRoute(node);
    for (const found of node.querySelectorAll("[data-route]")) markRoute(found);
  };

  const watches = config.watches.map((spec) => {
    state.transitions[spec.name] = [];
    return {
      spec,
      texts: spec.texts ? new Set(spec.texts) : undefined,
      candidates: new Set(),
      batch: undefined,
      marked: false,
      visible: false,
      done: false,
    };
  });

  const addCandidate = (watch, element) => {
    if (watch.candidates.has(element)) return;
    // A mark at the first insertion, so a browser trace shows where the commit of the watched elements was.
    if (!watch.marked) {
      watch.marked = true;
      performance.mark(`bench-inserted:${watch.spec.name}`);
    }
    watch.candidates.add(element);
    watch.batch?.push(element);
    // Set before the paint that first shows it: the browser times only what carries the attribute.
    if (watch.spec.elementTiming) element.setAttribute("elementtiming", watch.spec.name);
  };

  const scan = (node, watch) => {
    const selector = watch.spec.selector;
    const texts = watch.texts;
    if (node.nodeType === Node.TEXT_NODE) {
      if (texts && node.parentElement && texts.has(node.data.trim())) addCandidate(watch, node.parentElement);
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    if (selector) {
      if (node.matches(selector)) addCandidate(watch, node);
      for (const found of node.querySelectorAll(selector)) addCandidate(watch, found);
    }
    if (texts) {
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const text = walker.currentNode;
        if (texts.has(text.data.trim()) && text.parentElement) {
          addCandidate(watch, text.parentElement);
          // For a first paint one element is enough; walking 1,000 rows would weigh on the figure.
          if (watch.spec.mode === "first") return;
        }
      }
    }
  };

  const shows = (element) => {
    if (!element.isConnected) return false;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    return element.checkVisibility({ visibilityProperty: true });
  };

  const pending = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const now = performance.now();
    for (const transition of pending.splice(0)) transition.at = now;
  };

  let frameAsked = false;
  const askFrame = () => {
    if (frameAsked) return;
    frameAsked = true;
    requestAnimationFrame(onFrame);
  };
  const onFrame = () => {
    frameAsked = false;
    let changed = false;
    for (const watch of watches) {
      if (watch.done) continue;
      for (const element of watch.candidates) if (!element.isConnected) watch.candidates.delete(element);
      const visible = [...watch.candidates].some(shows);
      if (visible === watch.visible) continue;
      watch.visible = visible;
      const transition = { visible, at: Number.NaN };
      state.transitions[watch.spec.name].push(transition);
      pending.push(transition);
      changed = true;
      if (visible && watch.spec.mode === "first") watch.done = true;
    }
    if (changed) channel.port2.postMessage(null);
    // A candidate may grow from an empty box by a CSS animation alone, which no mutation reports.
    if (watches.some((watch) => !watch.done && !watch.visible && watch.candidates.size > 0)) askFrame();
  };

  // Attributes too: a class or style change can show a candidate with no node added.
  new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) noteRoutes(node);
    for (const watch of watches) {
      // One candidate is enough for a first paint; scanning on would weigh on the figure.
      if (watch.done || (watch.spec.mode === "first" && watch.candidates.size > 0)) continue;
      watch.batch = watch.spec.frameTiming ? [] : undefined;
      for (const record of records) {
        if (record.type === "characterData") scan(record.target, watch);
        else for (const node of record.addedNodes) scan(node, watch);
      }
      if (watch.batch?.length) markFrame(watch.spec.name, watch.batch);
      watch.batch = undefined;
    }
    askFrame();
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
};
