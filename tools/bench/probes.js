// In-page probes of the benchmark, run at document start of every page it
// opens (app and static page alike, so both are timed the same way).
//
// A frame's paint time: a requestAnimationFrame callback runs just before the
// browser draws that frame, so something found there is in that frame; a
// message posted from it arrives once the frame has been drawn, and that is
// the time taken. Times are performance.now(), from the navigation's start.
(() => {
  const bench = { spinner: null, start: null, taps: [] };
  window.__bench = bench;

  const afterPaint = (record) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => record(performance.now());
    channel.port2.postMessage(0);
  };

  /** Whether `element` is what a user sees at its own centre (not covered, not hidden). */
  const onTop = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (element === hit || element.contains(hit));
  };

  const byText = (selector, text) =>
    [...document.querySelectorAll(selector)].find((el) => el.textContent.trim() === text && onTop(el));

  bench.spinnerShown = () => {
    const el = document.querySelector('[role="progressbar"]');
    return el !== null && el.getBoundingClientRect().width > 0;
  };
  bench.startShown = () => byText('[role="button"], button', 'START') !== undefined;
  const shownList = () => [...document.querySelectorAll('[data-testid="entry-list"]')].find(onTop);
  /**
   * Whether a picture (an img, or react-native-web's Image: a view with the
   * picture as its inner view's background, and a hidden img for the context
   * menu) is drawn: its background names the picture, and that picture has been
   * fetched and can be decoded. Until then the view shows only its
   * placeholder colour.
   */
  const pictureDrawn = (picture) => {
    // A plain img draws its picture itself.
    if (picture.tagName === 'IMG') return picture.complete && picture.naturalWidth > 0;
    const img = picture.querySelector('img');
    if (img === null || !img.complete || img.naturalWidth === 0) return false;
    const src = img.getAttribute('src');
    return [...picture.children].some((child) => child !== img && child.style.backgroundImage.includes(src));
  };
  /** The first entry card's button (its label row, or the whole card), with or without its picture. */
  bench.firstEntryCardFrameShown = () => {
    const button = shownList()?.querySelector('[role="button"]');
    return button ? onTop(button) : false;
  };
  /** The first entry card's picture, drawn, and on top at its centre. */
  bench.firstEntryCardShown = () => {
    const picture = shownList()?.querySelector('[role="img"], img');
    return picture ? onTop(picture) && pictureDrawn(picture) : false;
  };
  bench.headingShown = (text) => byText('[role="heading"]', text) !== undefined;

  /**
   * Resolves with the paint time of the first frame in which `test()` holds,
   * or rejects naming `what` once `limitMs` have passed without one.
   */
  bench.paintOf = (test, what, limitMs) =>
    new Promise((resolve, reject) => {
      const from = performance.now();
      const frame = () => {
        if (test()) afterPaint(resolve);
        else if (performance.now() - from > limitMs) reject(new Error(`no frame showed ${what} within ${limitMs} ms`));
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });

  // The cold start figures, watched from the first frame on.
  // Failures are kept for the benchmark to report: it waits on these, bounded.
  const COLD_LIMIT_MS = 20000;
  bench.coldError = null;
  const failed = (error) => (bench.coldError = String(error.message));
  bench.paintOf(bench.spinnerShown, 'the spinner', COLD_LIMIT_MS).then((t) => (bench.spinner = t), failed);
  bench.paintOf(bench.startShown, 'START', COLD_LIMIT_MS).then((t) => (bench.start = t), failed);

  // The browser's own time stamp of each tap (the time the input happened,
  // the same as its Event Timing entry's startTime).
  addEventListener('pointerdown', (event) => bench.taps.push(event.timeStamp), { capture: true });
})();
