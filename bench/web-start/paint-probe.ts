// Page script (given as text, like the browser tests' scripts) that notes when a text is first
// painted, measured two ways:
// - "frame": the first frame in which the text is in the page, laid out, not hidden, on top at its
//   centre and not held invisible by a web font still loading (a face with font-display other than
//   swap); the time is taken by a task posted from that frame's requestAnimationFrame, which runs
//   once the frame has been painted;
// - "element": Chromium's Element Timing renderTime of the element holding the text (the paint
//   timing that contains it), when the browser reports one.
// Both are milliseconds from the start of the navigation.

export interface PaintFigures {
  readonly frame: number | null;
  readonly element: number | null;
  /** Scripts the page had fetched completely when the text was painted. */
  readonly scripts: readonly string[];
}

export function paintProbe(text: string): string {
  return `(() => {
  const target = ${JSON.stringify(text)};
  const result = { frame: null, element: null, scripts: [] };
  window.__benchPaint = result;
  let found = null;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'bench-target' && result.element === null) {
        result.element = entry.renderTime || entry.loadTime;
      }
    }
  }).observe({ type: 'element', buffered: true });
  const holder = (node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      return node.data.includes(target) ? node.parentElement : null;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return null;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode()) {
      if (t.data.includes(target)) return t.parentElement;
    }
    return null;
  };
  const everyHolder = () => {
    const holders = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode()) {
      if (t.data.includes(target) && t.parentElement) holders.push(t.parentElement);
    }
    return holders;
  };
  const shown = (el) => {
    if (!el.isConnected) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    for (let e = el; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') {
        return false;
      }
    }
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!top && (top === el || el.contains(top) || top.contains(el)) && !fontHidden(el);
  };
  // Text in a web face that has not arrived is drawn invisibly, unless the face swaps.
  const fontHidden = (el) => {
    const family = getComputedStyle(el).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
    const faces = [...document.fonts].filter((face) => face.family.replace(/^["']|["']$/g, '') === family);
    return faces.length > 0 && !faces.some((face) => face.status === 'loaded' || face.display === 'swap');
  };
  const onFrame = () => {
    // React may have replaced the element since: follow the text.
    if (!found.isConnected) {
      found = holder(document.body) || found;
      found.setAttribute('elementtiming', 'bench-target');
    }
    if (!shown(found)) {
      // The text may be in several places (a list's pages off screen): any one that shows counts.
      const other = everyHolder().find(shown);
      if (!other) {
        requestAnimationFrame(onFrame);
        return;
      }
      found = other;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      result.frame = performance.now();
      result.scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= result.frame && /\\.js(\\?|$)/.test(entry.name))
        .map((entry) => entry.name);
    };
    channel.port2.postMessage(0);
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const nodes = record.type === 'characterData' ? [record.target] : record.addedNodes;
      for (const node of nodes) {
        const el = holder(node);
        if (!el) continue;
        found = el;
        observer.disconnect();
        // Marked before its first paint, so that Element Timing reports it.
        el.setAttribute('elementtiming', 'bench-target');
        // Overlays that ignore touches must not be looked through when checking what is on top.
        const style = document.createElement('style');
        style.textContent = '* { pointer-events: auto !important; }';
        document.head.appendChild(style);
        requestAnimationFrame(onFrame);
        return;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;
}
