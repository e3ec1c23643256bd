import fs from 'node:fs';
import path from 'node:path';
import { resources } from './index';

// Every key the screens look up must exist in the namespace the lookup reads. The scan reads
// the sources: each `useTranslation('ns')` binds a `t` (or a renamed one), and each call of it
// with a literal key is checked, honouring an `ns` option; computed keys are out of its reach.

const SRC = path.resolve(__dirname, '../../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

type Tables = Record<string, Record<string, string>>;
const en = resources.en as unknown as Tables;

function hasKey(ns: string, key: string): boolean {
  const table = en[ns];
  if (!table) return false;
  return key in table || (`${key}_one` in table && `${key}_other` in table);
}

interface Lookup {
  file: string;
  ns: string;
  key: string;
}

function lookupsIn(file: string): Lookup[] {
  const text = fs.readFileSync(file, 'utf8');
  const found: Lookup[] = [];
  const binding = /const \{ t(?:: (\w+))?[^}]*\} = useTranslation\(\s*(?:\[\s*)?'(\w+)'/g;
  // A file may hold several components, each binding its `t` to its own namespace: a call
  // reads the binding of its name that comes last before it.
  const bindings = [...text.matchAll(binding)].map((match) => ({
    name: match[1] ?? 't',
    ns: match[2],
    at: match.index ?? 0,
  }));
  for (const name of new Set(bindings.map((b) => b.name))) {
    const call = new RegExp(
      `\\b${name}\\(\\s*'([A-Za-z0-9_]+)'(?:\\s*,\\s*\\{[^}]*?ns:\\s*'(\\w+)')?`,
      'g',
    );
    for (const c of text.matchAll(call)) {
      const at = c.index ?? 0;
      const bound = bindings.filter((b) => b.name === name && b.at < at).pop();
      if (!bound) continue;
      found.push({ file: path.relative(SRC, file), ns: c[2] ?? bound.ns, key: c[1] });
    }
  }
  return found;
}

const lookups = sourceFiles(SRC).flatMap(lookupsIn);

describe('string lookups in the sources', () => {
  it('finds the lookups it is meant to check', () => {
    expect(lookups.some((l) => l.ns === 'nav' && l.key === 'homeTab')).toBe(true);
  });

  it('finds every looked-up key in its namespace', () => {
    const missing = lookups
      .filter((l) => !hasKey(l.ns, l.key))
      .map((l) => `${l.file}: ${l.ns}:${l.key}`);
    expect(missing).toEqual([]);
  });
});
