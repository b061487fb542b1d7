// Runs inside the page (injected before any script of the app): finds texts that a person can see and
// times how long the page takes to show them. Everything is measured in the page's own clock, so the
// round trips of the driver never enter a figure.
(() => {
  if (window.__bench) return;

  const ancestorsShown = (el) => {
    for (let node = el; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05) return false;
    }
    return true;
  };

  // Seen = on screen, not hidden or transparent, and the topmost thing at its centre (a screen
  // still mounted under the one on top does not count).
  const isSeen = (el) => {
    const rect = el.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) return false;
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    // A text that lets taps through is hit on a view that holds it; anything of another subtree on top
    // would be hit instead.
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === el || el.contains(hit) || hit.contains(el))) return false;
    return ancestorsShown(el);
  };

  const ownText = (el) => {
    let text = '';
    for (const child of el.childNodes) if (child.nodeType === 3) text += child.nodeValue;
    return text;
  };

  const toRegExp = (pattern) => (pattern instanceof RegExp ? pattern : new RegExp(pattern[0], pattern[1] ?? ''));

  // The elements that hold text nodes themselves, in document order (one walk over the text nodes).
  const textHolders = () => {
    const holders = [];
    if (!document.body) return holders;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let last = null;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || el === last || node.nodeValue.trim() === '' || el.tagName === 'SCRIPT' || el.tagName === 'STYLE') continue;
      holders.push(el);
      last = el;
    }
    return holders;
  };

  // Elements holding text themselves whose whole text matches, in document order.
  const textElements = (pattern, holders = textHolders()) => {
    const re = toRegExp(pattern);
    return holders.filter((el) => re.test((el.textContent ?? '').trim()));
  };

  const seenElements = (pattern) => textElements(pattern).filter((el) => isSeen(el));

  // screens: [[name, [pattern, ...]], ...] in priority order; the first with a seen text wins.
  const classify = (screens) => {
    const holders = textHolders();
    for (const [name, patterns] of screens) {
      for (const pattern of patterns) if (textElements(pattern, holders).some((el) => isSeen(el))) return name;
    }
    return null;
  };

  // A task queued from an animation frame runs once that frame has been produced.
  const afterThisFrame = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    });

  // Calls check() in every animation frame, just before the frame is drawn, until it returns true;
  // resolves with the time just after that frame, or null on timeout. Checking once a frame keeps
  // the probe's own work small (a check on every DOM change would add to what is measured).
  const watch = (check, timeoutMs) =>
    new Promise((resolve) => {
      const until = performance.now() + timeoutMs;
      const tick = () => {
        if (check()) {
          afterThisFrame().then(resolve);
          return;
        }
        if (performance.now() > until) resolve(null);
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });

  // Scripts as they arrive, kept apart from the page's timeline: that one stops at 250 entries, and
  // enlarging it would make the endurance run's heap grow by every picture loaded.
  const scripts = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.initiatorType === 'script' || /\.m?js(\?|$)/.test(entry.name)) {
          scripts.push({ url: entry.name, startMs: entry.startTime, endMs: entry.responseEnd });
        }
      }
    }).observe({ type: 'resource', buffered: true });
  } catch {
    // No resource timing: no script is taken for the home screen's.
  }
  // Main-thread tasks over 50 ms: a tap that lands in one waits for its end.
  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, ms: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the list stays empty.
  }

  // The scripts fetched so far (a script is in the timeline once its response has ended).
  const scriptsFetched = () => scripts.map((script) => script.url);

  const bench = {
    classify,
    longTasks,
    scripts,
    seenTexts() {
      return textHolders()
        .filter((el) => isSeen(el))
        .map((el) => ownText(el).trim());
    },
    // Arms the timer of one step: it starts when the next click is completed (the pointer's release,
    // where a press fires) and stops once the page shows a screen other than `from`. Read the result
    // with result().
    arm(screens, from, timeoutMs = 20000) {
      bench.pending = new Promise((resolve) => {
        const onRelease = (event) => {
          removeEventListener('pointerup', onRelease, true);
          const start = event.timeStamp;
          let to = null;
          let probeMs = 0;
          // When the page first inserts nodes after the press: about when the next screen is committed,
          // before layout, paint and the wait for the frame.
          let commitAt = null;
          const inserts = new MutationObserver((records) => {
            if (commitAt === null && records.some((record) => record.addedNodes.length > 0)) commitAt = performance.now();
          });
          inserts.observe(document.body, { subtree: true, childList: true });
          watch(() => {
            const before = performance.now();
            to = classify(screens);
            probeMs += performance.now() - before;
            return to !== null && to !== from;
          }, timeoutMs).then((end) => {
            inserts.disconnect();
            if (end === null) resolve({ timeout: true, texts: bench.seenTexts() });
            else resolve({ ms: end - start, to, probeMs, commitMs: commitAt === null ? null : commitAt - start });
          });
        };
        addEventListener('pointerup', onRelease, true);
      });
    },
    result() {
      return bench.pending;
    },
    // Cold start: the time from navigation start until the pattern is first seen.
    // With it, the scripts fetched before that frame: what the first screen needed, not what the app
    // fetches once it shows.
    startColdWatch(pattern, timeoutMs = 30000) {
      let scripts = [];
      bench.cold = watch(() => {
        if (document.body === null || seenElements(pattern).length === 0) return false;
        scripts = scriptsFetched();
        return true;
      }, timeoutMs).then((end) => (end === null ? { timeout: true, texts: document.body ? bench.seenTexts() : [] } : { ms: end, scripts }));
    },
  };
  window.__bench = bench;
})();
