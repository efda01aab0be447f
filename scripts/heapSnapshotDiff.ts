import * as fs from 'fs';

// `tsx scripts/heapSnapshotDiff.ts before.heapsnapshot after.heapsnapshot`: the
// change by kind between two snapshots of one page (what a re-render replaced
// cancels out there), then what was allocated between them and is still alive,
// and where it hangs from: the first object that was already there on the way
// from the roots (its kind and the property that holds the new part), with one
// full path from the roots to it.
interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

interface Graph {
  count: number;
  type: (node: number) => string;
  name: (node: number) => string;
  id: (node: number) => number;
  size: (node: number) => number;
  // Strong edges only: weak references and shortcuts keep nothing alive.
  edges: (node: number, visit: (to: number, label: string) => void) => void;
}

export function readGraph(file: string): Graph {
  const raw = JSON.parse(fs.readFileSync(file, 'utf8')) as Snapshot;
  const { meta } = raw.snapshot;
  const width = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const field = (name: string) => meta.node_fields.indexOf(name);
  const [typeAt, nameAt, idAt, sizeAt, edgeCountAt] = ['type', 'name', 'id', 'self_size', 'edge_count'].map(field);
  const [edgeTypeAt, edgeNameAt, edgeToAt] = ['type', 'name_or_index', 'to_node'].map((name) => meta.edge_fields.indexOf(name));
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const count = raw.nodes.length / width;
  const firstEdge = new Uint32Array(count + 1);
  for (let node = 0; node < count; node += 1) firstEdge[node + 1] = firstEdge[node] + raw.nodes[node * width + edgeCountAt] * edgeWidth;
  return {
    count,
    type: (node) => nodeTypes[raw.nodes[node * width + typeAt]],
    name: (node) => raw.strings[raw.nodes[node * width + nameAt]],
    id: (node) => raw.nodes[node * width + idAt],
    size: (node) => raw.nodes[node * width + sizeAt],
    edges: (node, visit) => {
      for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge += edgeWidth) {
        const kind = edgeTypes[raw.edges[edge + edgeTypeAt]];
        if (kind === 'weak' || kind === 'shortcut') continue;
        const nameOrIndex = raw.edges[edge + edgeNameAt];
        const label = kind === 'element' || kind === 'hidden' ? `[${nameOrIndex}]` : raw.strings[nameOrIndex];
        visit(raw.edges[edge + edgeToAt] / width, kind === 'context' ? `context ${label}` : label);
      }
    },
  };
}

// What a node is, as the heap tool's summary groups it.
export function kindOf(graph: Graph, node: number): string {
  const type = graph.type(node);
  const name = graph.name(node);
  if (type === 'object' || type === 'native') return name.length > 60 ? `${name.slice(0, 57)}...` : name;
  if (type === 'closure') return `closure ${name || '(anonymous)'}`;
  if (type.includes('string')) return '(string)';
  if (type === 'array') return `(array ${name})`;
  if (type === 'code') return '(compiled code)';
  return `(${type} ${name.slice(0, 40)})`;
}

const describe = (graph: Graph, node: number) => {
  const type = graph.type(node);
  const name = graph.name(node);
  return type.includes('string') ? `"${name.slice(0, 50)}"` : kindOf(graph, node);
};

interface Tally {
  count: number;
  bytes: number;
  sample: number;
}

function add(map: Map<string, Tally>, key: string, bytes: number, sample: number): void {
  const tally = map.get(key) ?? { count: 0, bytes: 0, sample };
  tally.count += 1;
  tally.bytes += bytes;
  map.set(key, tally);
}

const top = (map: Map<string, Tally>, count: number) => [...map.entries()].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, count);

function main(): void {
  const [beforeFile, afterFile, shown = '25'] = process.argv.slice(2);
  if (!beforeFile || !afterFile) throw new Error('Usage: tsx scripts/heapSnapshotDiff.ts before.heapsnapshot after.heapsnapshot [rows]');
  const before = readGraph(beforeFile);
  const oldIds = new Set<number>();
  const net = new Map<string, { count: number; bytes: number }>();
  const tallyNet = (key: string, count: number, bytes: number) => {
    const entry = net.get(key) ?? { count: 0, bytes: 0 };
    entry.count += count;
    entry.bytes += bytes;
    net.set(key, entry);
  };
  for (let node = 0; node < before.count; node += 1) {
    oldIds.add(before.id(node));
    tallyNet(kindOf(before, node), -1, -before.size(node));
  }
  const graph = readGraph(afterFile);
  const isNew = (node: number) => !oldIds.has(graph.id(node));
  for (let node = 0; node < graph.count; node += 1) tallyNet(kindOf(graph, node), 1, graph.size(node));

  // Shortest strong paths from the roots, to tell what holds each new object.
  const parent = new Int32Array(graph.count).fill(-1);
  const via: string[] = new Array(graph.count);
  parent[0] = 0;
  const queue = [0];
  for (let head = 0; head < queue.length; head += 1) {
    const node = queue[head];
    graph.edges(node, (to, label) => {
      if (parent[to] !== -1) return;
      parent[to] = node;
      via[to] = label;
      queue.push(to);
    });
  }

  const kinds = new Map<string, Tally>();
  const holders = new Map<string, Tally>();
  let newBytes = 0;
  let newCount = 0;
  for (let node = 0; node < graph.count; node += 1) {
    if (!isNew(node) || parent[node] === -1) continue;
    const bytes = graph.size(node);
    newBytes += bytes;
    newCount += 1;
    add(kinds, kindOf(graph, node), bytes, node);
    // Up to the first object that was there before: it holds this one.
    let child = node;
    while (parent[child] !== child && isNew(parent[child])) child = parent[child];
    const holder = parent[child];
    add(holders, `${kindOf(graph, holder)} --${via[child]}--> ${kindOf(graph, child)}`, bytes, child);
  }

  const pathTo = (node: number): string => {
    const steps: string[] = [];
    for (let at = node; parent[at] !== at && steps.length < 14; at = parent[at]) steps.unshift(`--${via[at]}--> ${describe(graph, at)}`);
    return steps.join(' ');
  };
  const rows = Number(shown);
  console.log('Change by kind (count and self size, second snapshot less the first):');
  for (const [key, entry] of [...net.entries()].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, rows)) {
    console.log(`${(entry.bytes / 1024).toFixed(1).padStart(9)} KB ${String(entry.count).padStart(7)}  ${key}`);
  }
  console.log(`\nNew since the first snapshot and alive: ${newCount} objects, ${(newBytes / 1024).toFixed(1)} KB (self sizes)`);
  console.log('\nBy kind:');
  for (const [key, tally] of top(kinds, rows)) console.log(`${(tally.bytes / 1024).toFixed(1).padStart(9)} KB ${String(tally.count).padStart(7)}  ${key}`);
  console.log('\nHeld by (the first object that was already there, the edge, the new object under it):');
  for (const [key, tally] of top(holders, rows)) {
    console.log(`${(tally.bytes / 1024).toFixed(1).padStart(9)} KB ${String(tally.count).padStart(7)}  ${key}`);
    console.log(`             ${pathTo(tally.sample)}`);
  }
}

if (require.main === module) main();
