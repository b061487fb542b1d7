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
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    const key = GROUPED_BY_NAME.has(type) ? `${type === 'object' ? '' : `(${type}) `}${strings[nodes[i + nameAt]]}` : `(${type})`;
    const group = groups.get(key) ?? { count: 0, bytes: 0 };
    group.count += 1;
    group.bytes += nodes[i + sizeAt];
    groups.set(key, group);
  }
  return groups;
}

/** The groups that grew most from `before` to `after`, by bytes. */
export function heapGrowth(before, after, top = 10) {
  const rows = [];
  for (const [key, { count, bytes }] of after) {
    const was = before.get(key) ?? { count: 0, bytes: 0 };
    rows.push({ what: key, count: count - was.count, kB: Math.round((bytes - was.bytes) / 102.4) / 10 });
  }
  const total = rows.reduce((sum, row) => sum + row.kB, 0);
  return { totalKB: Math.round(total * 10) / 10, top: rows.sort((a, b) => b.kB - a.kB).slice(0, top) };
}
