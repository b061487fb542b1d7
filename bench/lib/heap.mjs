// Heap snapshots of a page, summed by what V8 calls each node (its constructor, or its kind for
// strings, arrays, code and the like), so that two of them show what grew between.

async function takeSnapshot(page) {
  const cdp = await page.context().newCDPSession(page);
  const chunks = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  await cdp.send('HeapProfiler.disable');
  await cdp.detach();
  return JSON.parse(chunks.join(''));
}

const GROUPED_BY_NAME = new Set(['object', 'native', 'closure', 'regexp']);

/** Count and bytes per group of a snapshot of the page. */
export async function heapSummary(page) {
  const snapshot = await takeSnapshot(page);
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const { nodes, strings } = snapshot;
  const groups = new Map();
  // Strings again by their first characters: the sources of the driver's calls into the page show
  // there (each call is compiled as a script of its own and its text kept).
  const texts = new Map();
  const add = (map, key, bytes) => {
    const group = map.get(key) ?? { count: 0, bytes: 0 };
    group.count += 1;
    group.bytes += bytes;
    map.set(key, group);
  };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    const name = strings[nodes[i + nameAt]];
    const bytes = nodes[i + sizeAt];
    // Blink's native names run to hundreds of characters of template arguments.
    add(groups, GROUPED_BY_NAME.has(type) ? `${type === 'object' ? '' : `(${type}) `}${name.split('<')[0]}` : `(${type})`, bytes);
    if (type === 'string') add(texts, JSON.stringify(name.slice(0, 48)), bytes);
  }
  return { groups, texts };
}

const growthRows = (before, after, top) => {
  const rows = [];
  for (const [key, { count, bytes }] of after) {
    const was = before.get(key) ?? { count: 0, bytes: 0 };
    rows.push({ what: key, count: count - was.count, kB: Math.round((bytes - was.bytes) / 102.4) / 10 });
  }
  return rows.sort((a, b) => b.kB - a.kB).slice(0, top);
};

/** The groups (and string texts) that grew most from `before` to `after`, by bytes. */
export function heapGrowth(before, after, top = 10) {
  let total = 0;
  for (const [key, { bytes }] of after.groups) total += bytes - (before.groups.get(key)?.bytes ?? 0);
  for (const [key, { bytes }] of before.groups) if (!after.groups.has(key)) total -= bytes;
  return {
    totalKB: Math.round(total / 102.4) / 10,
    top: growthRows(before.groups, after.groups, top),
    topStrings: growthRows(before.texts, after.texts, top),
  };
}
