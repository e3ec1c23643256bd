import type { EntityTable } from '@/core/store/entityTable';
import type { ContentKey, ContentTables } from './contentKeys';
import {
  decodeDocument,
  encodeDocument,
  isRichTextDocument,
  type CompactDocument,
} from './richTextCodec';

/**
 * One table as shipped. Each record, and each object inside one, is written as the list of its
 * values after the number of its shape, the names of its fields in order (`shapes`), so that a
 * name is written once per table rather than once per record. Fields holding rich-text
 * documents (`documents`) hold them in their compact form (`richTextCodec.ts`).
 */
export interface PackedTable {
  list: string[];
  shapes: string[][];
  documents: string[];
  records: unknown[][];
}

/** One language's content as shipped. */
export interface ContentPack {
  tables: Record<ContentKey, PackedTable>;
}

type AnyRecord = Record<string, unknown>;

const own = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

function isPlainObject(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

class ShapeWriter {
  readonly shapes: string[][] = [];
  private readonly ids = new Map<string, number>();

  object(value: AnyRecord, keep: (field: string, value: unknown) => unknown): unknown[] {
    // A field set to undefined is a field the object does not have.
    const fields = Object.keys(value).filter((field) => value[field] !== undefined);
    const name = fields.join('\n');
    let id = this.ids.get(name);
    if (id === undefined) {
      id = this.shapes.length;
      this.shapes.push(fields);
      this.ids.set(name, id);
    }
    return [id, ...fields.map((field) => keep(field, value[field]))];
  }

  value = (value: unknown): unknown => {
    if (isPlainObject(value)) return this.object(value, (_field, inner) => this.value(inner));
    if (!Array.isArray(value)) return value;
    // A list that opens with a number would read back as an object.
    if (typeof value[0] === 'number')
      throw new Error(`Cannot pack the list ${JSON.stringify(value)}`);
    return value.map(this.value);
  };
}

export function packTable(table: EntityTable<object>): PackedTable {
  const keys = Object.keys(table.entities);
  if (keys.length !== table.list.length || !table.list.every((slug) => own(table.entities, slug))) {
    throw new Error('A table whose list and records disagree cannot be packed');
  }
  const recordOf = (slug: string) => table.entities[slug as never] as AnyRecord;
  const documents = new Set<string>();
  for (const slug of table.list) {
    for (const [field, value] of Object.entries(recordOf(slug))) {
      if (isRichTextDocument(value)) documents.add(field);
    }
  }
  const writer = new ShapeWriter();
  const records = table.list.map((slug) =>
    writer.object(recordOf(slug), (field, value) => {
      if (!documents.has(field) || value === null) return writer.value(value);
      if (!isRichTextDocument(value)) {
        throw new Error(`"${slug}" holds a ${field} that is not a document`);
      }
      return encodeDocument(value);
    }),
  );
  return { list: [...table.list], shapes: writer.shapes, documents: [...documents], records };
}

/**
 * A document field is decoded when first read: the first screen lists drinks by name and
 * picture, and the steps, hints and stories of a drink are read only when it is opened, so the
 * start does not pay for decoding every one of them.
 */
function defineDocument(record: AnyRecord, field: string, packed: CompactDocument): void {
  let decoded: unknown;
  Object.defineProperty(record, field, {
    enumerable: true,
    get: () => (decoded ??= decodeDocument(packed)),
  });
}

/**
 * Rebuilds a table in the form the store holds: the records with their fields in order, keyed
 * by the list, frozen at the top (the store's reducers then leave them as they are).
 */
export function unpackTable<T>(packed: PackedTable): EntityTable<T> {
  const { shapes } = packed;
  const documents = new Set(packed.documents);
  const value = (packedValue: unknown): unknown => {
    if (!Array.isArray(packedValue)) return packedValue;
    if (typeof packedValue[0] !== 'number') return packedValue.map(value);
    const out: AnyRecord = {};
    shapes[packedValue[0]].forEach((field, at) => {
      out[field] = value(packedValue[at + 1]);
    });
    return out;
  };
  const entities: Record<string, T> = {};
  packed.list.forEach((slug, index) => {
    const row = packed.records[index];
    const record: AnyRecord = {};
    shapes[row[0] as number].forEach((field, at) => {
      const packedValue = row[at + 1];
      if (documents.has(field) && packedValue !== null) {
        defineDocument(record, field, packedValue as CompactDocument);
      } else {
        record[field] = value(packedValue);
      }
    });
    entities[slug] = record as T;
  });
  return Object.freeze({
    list: Object.freeze(packed.list) as string[],
    entities: Object.freeze(entities),
  });
}

export function packContent(tables: ContentTables): ContentPack {
  const out = {} as Record<ContentKey, PackedTable>;
  for (const key of Object.keys(tables) as ContentKey[]) {
    out[key] = packTable(tables[key] as EntityTable<object>);
  }
  return { tables: out };
}

/**
 * The text of a generated file: one record to a line, so that a change of content shows in a
 * review as the records it touches. The key order is the tables' own, so the text is stable.
 */
export function serializePack(pack: ContentPack): string {
  const tables = Object.entries(pack.tables).map(([key, table]) => {
    const records = table.records.map((record) => JSON.stringify(record)).join(',\n');
    return (
      `${JSON.stringify(key)}:{"list":${JSON.stringify(table.list)},` +
      `"shapes":${JSON.stringify(table.shapes)},"documents":${JSON.stringify(table.documents)},` +
      `"records":[\n${records}\n]}`
    );
  });
  return `{"tables":{\n${tables.join(',\n')}\n}}\n`;
}
