/*
 * Paint moments are taken in two ways:
 * - the browser's own Element Timing entries, for the splash picture;
 * - for elements (the tab bar, salon names, service rows): a MutationObserver notes candidate
 *   elements as they are inserted; at the next animation frame (whose paint shows exactly the DOM
 *   seen in that callback) the probe checks whether a candidate is laid out with a non-empty box,
 *   and stamps the moment right after that frame with a message posted from the frame callback.
 * The file is one function expression; page_probe.ts calls it with the page's configuration.
 */
(config) => {
  const state = { imagePaints: [], transitions: {}, marks: {} };
  window.__bench = state;
  // The default buffer of 250 entries can fill before the home tab shows.
  performance.setResourceTimingBufferSize(100000);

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
        responseEnd: entry.responseEnd,
      })),
    mark: (name) => {
      state.marks[name] = performance.now();
      return state.marks[name];
    },
  };

  // Largest Contentful Paint leaves out a picture that fills the whole viewport, as the splash does;
  // Element Timing reports it, and the attribute it needs is set here, never in the app's code.
  const markedForTiming = (node) => {
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const found = node.matches(config.imageSelector)
      ? [node]
      : [...node.querySelectorAll(config.imageSelector)];
    for (const element of found) element.setAttribute("elementtiming", "bench-image");
  };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        state.imagePaints.push({ at: entry.renderTime || entry.loadTime, url: entry.url || "" });
      }
    }).observe({ type: "element", buffered: true });
  } catch {
    // no Element Timing: the splash figure then shows n/a
  }

  const watches = config.watches.map((spec) => {
    state.transitions[spec.name] = [];
    return {
      spec,
      texts: spec.texts ? new Set(spec.texts) : undefined,
      candidates: new Set(),
      visible: false,
      done: false,
    };
  });

  const scan = (node, watch) => {
    const selector = watch.spec.selector;
    const texts = watch.texts;
    if (node.nodeType === Node.TEXT_NODE) {
      if (texts && node.parentElement && texts.has(node.data.trim()))
        watch.candidates.add(node.parentElement);
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    if (selector) {
      if (node.matches(selector)) watch.candidates.add(node);
      for (const found of node.querySelectorAll(selector)) watch.candidates.add(found);
    }
    if (texts) {
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const text = walker.currentNode;
        if (texts.has(text.data.trim()) && text.parentElement) {
          watch.candidates.add(text.parentElement);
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

  new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) markedForTiming(node);
    for (const watch of watches) {
      // One candidate is enough for a first paint; scanning on would weigh on the figure.
      if (watch.done || (watch.spec.mode === "first" && watch.candidates.size > 0)) continue;
      for (const record of records) {
        if (record.type === "characterData") scan(record.target, watch);
        else for (const node of record.addedNodes) scan(node, watch);
      }
    }
    askFrame();
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
};
