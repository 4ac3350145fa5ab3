// Where a timed stretch of the page's life goes, from a Chromium performance
// trace taken over CDP: the renderer's main thread split into script
// evaluation, the JavaScript that runs after it (by package, from V8's
// sampling profiler and the build's source maps: React's render and commit,
// react-native-web, the screen stack, Paper, our own code), style and layout,
// paint, and the time it waits; image decoding on any of the page's threads.
//
// The stretch is given by two user timing marks the page sets, `bench:from`
// and `bench:to`, so that page times (performance.now()) and trace times meet.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { decodeSegment, packageOf } from './bundle_map.mjs';

export const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'cc',
  'loading',
];

// Timeline events by what they are spent on (self time, on the main thread).
const KINDS = new Map([
  ...['EvaluateScript', 'v8.compile', 'v8.compileModule', 'v8.evaluateModule', 'v8.produceCache', 'CompileScript'].map((n) => [n, 'evaluate']),
  ...['FunctionCall', 'TimerFire', 'EventDispatch', 'FireAnimationFrame', 'RunMicrotasks', 'V8.Execute', 'v8.run', 'v8.callFunction', 'FireIdleCallback', 'XHRLoad', 'XHRReadyStateChange', 'V8.StackGuard', 'V8.HandleInterrupts', 'V8.BytecodeBudgetInterrupt'].map((n) => [n, 'script']),
  ...['MinorGC', 'MajorGC', 'V8.GCScavenger', 'V8.GCFinalizeMC', 'V8.GCIncrementalMarking', 'BlinkGC.AtomicPhase', 'BlinkGC.IncrementalMarkingStep'].map((n) => [n, 'gc']),
  ...['UpdateLayoutTree', 'RecalculateStyles', 'Layout', 'UpdateLayerTree', 'PrePaint', 'HitTest', 'ParseAuthorStyleSheet', 'ComputeIntersections', 'IntersectionObserverController::computeIntersections'].map((n) => [n, 'layout']),
  ...['Paint', 'PaintImage', 'CompositeLayers', 'Layerize', 'Commit', 'PaintSetup', 'UpdateLayer', 'ProxyMain::BeginMainFrame'].map((n) => [n, 'paint']),
  ...['ParseHTML', 'ResourceSendRequest', 'ResourceReceiveResponse', 'ResourceReceivedData', 'ResourceFinish', 'Receive mojo message', 'SimpleWatcher::OnHandleReady'].map((n) => [n, 'loading']),
]);
const DECODE = new Set(['Decode Image', 'ImageDecodeTask', 'Decode LazyPixelRef', 'Draw LazyPixelRef']);

// Packages grouped as the breakdown names them.
const GROUPS = [
  ['react-dom', 'react'],
  ['scheduler', 'react'],
  ['react', 'react'],
  ['react-native-web', 'rnw'],
  ['@react-navigation/', 'stack'],
  ['react-native-screens', 'stack'],
  ['react-native-safe-area-context', 'stack'],
  ['react-native-paper', 'paper'],
  ['(app)', 'app'],
];
const groupOf = (pkg) => GROUPS.find(([prefix]) => pkg === prefix || (prefix.endsWith('/') && pkg.startsWith(prefix)))?.[1] ?? 'otherJs';

/** What each figure of a breakdown is, in the order they are printed. */
const BREAKDOWN_ROWS = [
  ['total', 'the stretch timed (tap or navigation start -> paint)'],
  ['evaluate', 'script evaluation: compile and run the bundles (main thread)'],
  ['react', 'React render and commit (react-dom, scheduler)'],
  ['rnw', "react-native-web: its views' props and styles"],
  ['stack', 'the stack: React Navigation, screens, safe area'],
  ['paper', 'React Native Paper'],
  ['app', 'our own code'],
  ['otherJs', 'other JavaScript (other packages, the bench probe, builtins)'],
  ['gc', 'garbage collection'],
  ['layout', 'style and layout'],
  ['paint', 'frames: paint, layerize, commit to the compositor'],
  ['decode', 'image decode (all threads of the page, summed)'],
  ['loading', 'loading: navigation, HTML parse, resources, messages'],
  ['otherTask', 'other main-thread work (browser tasks)'],
  ['idle', 'main thread idle: waiting for the network, a timer or a frame'],
];

/** Maps a script's (line, column) to its source file's package, from the build's source map. */
function sourceLookup(mapFile) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const sections = map.sections ?? [{ offset: { line: 0, column: 0 }, map }];
  const decoded = sections.map(({ offset, map: part }) => {
    // Per generated line: columns in order, and the source of each segment (-1: none).
    const lines = [];
    let source = 0;
    for (const line of part.mappings.split(';')) {
      const cols = [];
      const sources = [];
      let column = 0;
      for (const segment of line ? line.split(',') : []) {
        const values = decodeSegment(segment);
        column += values[0];
        if (values.length >= 4) source += values[1];
        cols.push(column);
        sources.push(values.length >= 4 ? source : -1);
      }
      lines.push({ cols, sources });
    }
    return { offset, sources: part.sources ?? [], lines };
  });
  const before = (a, line, column) => a.line < line || (a.line === line && a.column <= column);
  return (line, column) => {
    let at = -1;
    for (let lo = 0, hi = decoded.length - 1; lo <= hi; ) {
      const mid = (lo + hi) >> 1;
      if (before(decoded[mid].offset, line, column)) {
        at = mid;
        lo = mid + 1;
      } else hi = mid - 1;
    }
    if (at < 0) return null;
    const section = decoded[at];
    const relLine = line - section.offset.line;
    const relColumn = relLine === 0 ? column - section.offset.column : column;
    const entry = section.lines[relLine];
    if (!entry) return null;
    let found = -1;
    for (let i = 0; i < entry.cols.length && entry.cols[i] <= relColumn; i += 1) found = entry.sources[i];
    return found < 0 ? null : packageOf(section.sources[found]);
  };
}

/** Package lookups for the page's scripts, by address, from the maps beside them in `dist` (none: every script is "unmapped"). */
export function scriptPackages(dist) {
  const lookups = new Map();
  return (url, line, column) => {
    let pathname;
    try {
      pathname = new URL(url).pathname;
    } catch {
      return null;
    }
    if (!lookups.has(pathname)) {
      const mapFile = path.join(dist, decodeURIComponent(pathname)) + '.map';
      lookups.set(pathname, pathname.endsWith('.js') && existsSync(mapFile) ? sourceLookup(mapFile) : null);
    }
    const lookup = lookups.get(pathname);
    return lookup ? (lookup(line, column) ?? '(unmapped)') : '(unmapped)';
  };
}

/** Self time of each event of one thread, by nesting (complete events and begin/end pairs), clipped to [from, to]. */
function selfTimes(events, from, to) {
  const spans = [];
  const open = [];
  for (const e of events) {
    if (e.ph === 'X' && e.dur !== undefined) spans.push({ name: e.name, start: e.ts, end: e.ts + e.dur });
    else if (e.ph === 'B') open.push(e);
    else if (e.ph === 'E') {
      const at = open.findLastIndex((b) => b.name === e.name || e.name === undefined);
      if (at >= 0) spans.push({ name: open[at].name, start: open[at].ts, end: e.ts });
      if (at >= 0) open.splice(at, 1);
    }
  }
  spans.sort((a, b) => a.start - b.start || b.end - a.end);
  const clip = (s, e) => Math.max(0, Math.min(e, to) - Math.max(s, from));
  const result = [];
  const stack = [];
  for (const span of spans) {
    while (stack.length && stack[stack.length - 1].end <= span.start) result.push(stack.pop());
    const parent = stack[stack.length - 1];
    span.self = clip(span.start, span.end);
    span.parent = parent;
    if (parent) parent.self -= clip(span.start, Math.min(span.end, parent.end));
    stack.push(span);
  }
  result.push(...stack);
  return result;
}

const underEvaluation = (span) => {
  for (let at = span; at; at = at.parent) if (KINDS.get(at.name) === 'evaluate') return true;
  return false;
};

/**
 * The breakdown, in milliseconds, of the stretch between the marks
 * `bench:from` and `bench:to` in `trace` (Chromium's JSON trace).
 */
export function breakdown(trace, packageAt) {
  const { traceEvents } = JSON.parse(trace.toString('utf8'));
  const mark = (name) => traceEvents.find((e) => e.name === name && e.cat?.includes('blink.user_timing'));
  const fromMark = mark('bench:from');
  const toMark = mark('bench:to');
  if (!fromMark || !toMark) throw new Error('the trace holds no bench:from and bench:to marks');
  const from = fromMark.ts;
  const to = toMark.ts;
  const pid = fromMark.pid;
  const main = traceEvents.find((e) => e.pid === pid && e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) throw new Error("the trace names no renderer main thread in the page's process");
  const tid = main.tid;
  const out = Object.fromEntries(BREAKDOWN_ROWS.map(([key]) => [key, 0]));
  out.total = to - from;

  const ofMain = traceEvents.filter((e) => e.pid === pid && e.tid === tid && (e.ph === 'X' || e.ph === 'B' || e.ph === 'E'));
  const spans = selfTimes(ofMain, from, to);
  let busy = 0;
  let scriptEvents = 0;
  const evaluating = [];
  for (const span of spans) {
    if (!span.parent) busy += Math.max(0, Math.min(span.end, to) - Math.max(span.start, from));
    let kind = (span.name.startsWith('V8.GC') ? 'gc' : KINDS.get(span.name)) ?? (span.name.startsWith('DocumentLoader::') ? 'loading' : undefined) ?? (DECODE.has(span.name) ? 'decode' : 'otherTask');
    // JavaScript that runs inside an evaluation (module code) is evaluation.
    const inside = underEvaluation(span.parent);
    if (kind === 'script' && inside) kind = 'evaluate';
    if (kind === 'evaluate' && !inside) evaluating.push(span);
    if (kind === 'script') scriptEvents += span.self;
    else if (kind !== 'evaluate') out[kind] += span.self;
    else out.evaluate += span.self;
  }
  out.idle = out.total - busy;

  // Image decoding off the main thread, on the page's other threads (a
  // decode's events nest: each thread's time in any of them is counted once).
  const decodes = new Map();
  for (const e of traceEvents) {
    if (e.pid === pid && e.tid !== tid && e.ph === 'X' && DECODE.has(e.name)) {
      if (!decodes.has(e.tid)) decodes.set(e.tid, []);
      decodes.get(e.tid).push([Math.max(e.ts, from), Math.min(e.ts + e.dur, to)]);
    }
  }
  for (const spansOfThread of decodes.values()) out.decode += unionLength(spansOfThread);

  // JavaScript outside evaluation, split by package from the profiler's
  // samples; the script events' self time is what is split.
  const inEvaluation = (ts) => evaluating.some((s) => s.start <= ts && ts < s.end);
  const weights = samplesOf(traceEvents, pid, tid, from, to, packageAt, inEvaluation);
  const sampled = Object.values(weights).reduce((s, w) => s + w, 0);
  // Evaluation's own samples run module code, not the split: they stay with "evaluate".
  if (sampled > 0) for (const [group, w] of Object.entries(weights)) out[group] += (scriptEvents * w) / sampled;
  else out.otherJs += scriptEvents;
  return Object.fromEntries(Object.entries(out).map(([k, v]) => [k, v / 1000]));
}

/** Total length covered by `[start, end]` intervals. */
function unionLength(intervals) {
  let total = 0;
  let reach = -Infinity;
  for (const [start, end] of [...intervals].sort((a, b) => a[0] - b[0])) {
    if (end <= start) continue;
    if (start >= reach) total += end - start;
    else if (end > reach) total += end - reach;
    reach = Math.max(reach, end);
  }
  return total;
}

/** Sampled time per package group of the main thread's JavaScript in [from, to], outside evaluation. */
function samplesOf(traceEvents, pid, tid, from, to, packageAt, inEvaluation) {
  const weights = {};
  const profiles = new Map();
  for (const e of traceEvents) {
    if (e.pid !== pid || (e.name !== 'Profile' && e.name !== 'ProfileChunk')) continue;
    const id = e.id ?? e.args?.data?.id;
    if (!profiles.has(id)) profiles.set(id, { tid: e.tid, startTime: null, nodes: new Map(), samples: [], deltas: [] });
    const profile = profiles.get(id);
    const data = e.args?.data ?? {};
    if (e.name === 'Profile') profile.startTime = data.startTime;
    for (const node of data.cpuProfile?.nodes ?? []) profile.nodes.set(node.id, node);
    profile.samples.push(...(data.cpuProfile?.samples ?? []));
    profile.deltas.push(...(data.timeDeltas ?? []));
  }
  for (const profile of profiles.values()) {
    if (profile.tid !== tid || profile.startTime === null) continue;
    const groupOfNode = new Map();
    const nodeGroup = (id) => {
      if (groupOfNode.has(id)) return groupOfNode.get(id);
      const node = profile.nodes.get(id);
      let group = null;
      const frame = node?.callFrame;
      if (!frame || frame.functionName === '(idle)' || frame.functionName === '(program)' || frame.functionName === '(root)') group = null;
      else if (frame.functionName === '(garbage collector)') group = 'gc';
      else if (frame.url && frame.url.startsWith('http')) group = groupOf(packageAt(frame.url, frame.lineNumber, frame.columnNumber));
      else if (node.parent !== undefined) group = nodeGroup(node.parent) ?? 'otherJs';
      else group = 'otherJs';
      groupOfNode.set(id, group);
      return group;
    };
    let ts = profile.startTime;
    for (let i = 0; i < profile.samples.length; i += 1) {
      ts += profile.deltas[i] ?? 0;
      const next = ts + (profile.deltas[i + 1] ?? 0);
      if (next <= from || ts >= to || inEvaluation(ts)) continue;
      const group = nodeGroup(profile.samples[i]);
      if (group === null || group === 'gc') continue;
      weights[group] = (weights[group] ?? 0) + (Math.min(next, to) - Math.max(ts, from));
    }
  }
  return weights;
}

/** Median of each figure over several breakdowns. */
export function medianBreakdown(list) {
  const median = (values) => {
    const sorted = [...values].sort((a, b) => a - b);
    const mid = Math.floor(sorted.length / 2);
    return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  };
  return Object.fromEntries(BREAKDOWN_ROWS.map(([key]) => [key, median(list.map((b) => b[key]))]));
}

/** The breakdowns side by side as a Markdown table, one column per stretch. */
export function breakdownTable(columns) {
  const head = ['where the time goes (ms, median of traced runs)', ...columns.map(([name]) => name)];
  const cells = BREAKDOWN_ROWS.map(([key, label]) => [label, ...columns.map(([, b]) => b[key].toFixed(1))]);
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) => `| ${c.map((x, i) => (i === 0 ? x.padEnd(widths[i]) : x.padStart(widths[i]))).join(' | ')} |`;
  return [line(head), `|${widths.map((w, i) => (i === 0 ? ':' : '-') + '-'.repeat(w) + (i === 0 ? '-' : ':')).join('|')}|`, ...cells.map(line)].join('\n');
}
