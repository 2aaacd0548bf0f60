// Object schemas checked and turned into the table layout the store works with.
//
// Layout: one table per type named after it, `_id INTEGER PRIMARY KEY` then one column per scalar
// field or link (a link holds the target's `_id`); one table per list field, "Type.field", of
// (id, owner, target) rows in list order. Identifiers come only from checked schema names.
import type { SqlValue } from './sqlDriver';
import {
  DatabaseError,
  type ObjectClass,
  type ObjectSchema,
  type PropertyDeclaration,
  type PropertySchema,
  type ScalarType,
  type SchemaEntry,
} from './types';
import { encodeScalar } from './values';

const SCALARS: readonly string[] = ['int', 'float', 'bool', 'string', 'date'];
/**
 * Neither a dot nor a quote can occur in a name, so a list table called "Type.field" cannot
 * collide with the table of a type.
 */
const NAME = /^[A-Za-z][A-Za-z0-9_]*$/;
// Members every record has; a field may not hide them.
const RESERVED = new Set(['isValid', 'linkingObjects', 'toJSON', 'constructor', 'toString']);

/**
 * One stored column of a type, either a scalar or a link to a record of `objectType`.
 */
export interface ColumnInfo {
  readonly name: string;
  /** Position in a stored row; 0 is `_id`. */
  readonly position: number;
  readonly kind: ScalarType | 'link';
  readonly objectType?: string;
  readonly optional: boolean;
  readonly indexed: boolean;
  readonly isPrimaryKey: boolean;
  /**
   * Kept apart from the value because null is a valid default for an optional scalar: then this is
   * true while `defaultValue` is null.
   */
  readonly hasDefault: boolean;
  /** Encoded scalar default. */
  readonly defaultValue?: SqlValue;
  /** Plain values of a new linked record made for each record created without this field. */
  readonly linkDefault?: Record<string, unknown>;
}

export interface ListInfo {
  readonly name: string;
  readonly objectType: string;
}

/**
 * The reverse side of a list or link: `property` is the field of `objectType` that points at this
 * type. It takes no column position, and compileSchema checks that the field exists.
 */
export interface BacklinkInfo {
  readonly name: string;
  readonly objectType: string;
  readonly property: string;
}

export type FieldInfo =
  | { readonly kind: 'column'; readonly column: ColumnInfo }
  | { readonly kind: 'list'; readonly list: ListInfo }
  | { readonly kind: 'backlink'; readonly backlink: BacklinkInfo };

/**
 * A type's compiled layout. `columns` is in stored order, so `columns[i].position` is i + 1, and
 * `fields` finds the same info objects by name, whatever their kind.
 */
export interface TypeInfo {
  readonly name: string;
  readonly columns: readonly ColumnInfo[];
  readonly lists: readonly ListInfo[];
  readonly backlinks: readonly BacklinkInfo[];
  readonly fields: ReadonlyMap<string, FieldInfo>;
  readonly primaryKey?: ColumnInfo;
  /** The class whose methods the records get, if the schema came as a class. */
  readonly prototype?: object;
}

export interface CompiledSchema {
  readonly types: ReadonlyMap<string, TypeInfo>;
  /** What the file stores to know its own layout (no defaults: those belong to the app). */
  readonly canonical: string;
  /** The same, per type: equal texts mean equal tables. */
  readonly layouts: ReadonlyMap<string, string>;
}

/** Quotes an identifier that came from a checked schema name. */
export const quote = (name: string): string => `"${name.replace(/"/g, '""')}"`;

/**
 * Turns the short text form of a field into the object form; a declaration that is already an
 * object passes through unchecked. "int?" gives an optional int, "Note[]" a list of Note, and
 * "Note" a link.
 */
function normalise(
  typeName: string,
  name: string,
  declaration: PropertyDeclaration,
): PropertySchema {
  if (typeof declaration !== 'string') return declaration;
  const text = declaration.trim();
  // The list ending is looked for first and takes no "?": "Note[]?" loses its question mark below,
  // and the remaining "Note[]" matches neither a scalar nor a name, so it is refused.
  if (text.endsWith('[]')) return { type: 'list', objectType: text.slice(0, -2) };
  const optional = text.endsWith('?');
  const base = optional ? text.slice(0, -1) : text;
  // Scalars go before type names, because "int" also fits the name pattern.
  if (SCALARS.includes(base)) return { type: base as ScalarType, optional };
  if (NAME.test(base)) return { type: 'object', objectType: base, optional };
  throw new DatabaseError(`${typeName}.${name} has an unknown type "${declaration}"`);
}

interface StoredProperty {
  type: string;
  objectType?: string;
  property?: string;
  optional?: boolean;
  indexed?: boolean;
}

/**
 * The serialised form of a type. Properties are kept as pairs in a list, which fixes their order,
 * and column positions follow from that order.
 */
interface StoredType {
  name: string;
  primaryKey?: string;
  properties: [string, StoredProperty][];
}

export function isClass(entry: SchemaEntry): entry is ObjectClass {
  return typeof entry === 'function';
}

/**
 * Checks schema entries and builds the layout. Defaults that are functions run here, once.
 * `withDefaults` is false for a layout read back from a file.
 */
export function compileSchema(
  entries: readonly SchemaEntry[],
  withDefaults = true,
  prototypes?: ReadonlyMap<string, object>,
): CompiledSchema {
  const stored: StoredType[] = [];
  // Brings classes and plain entries to one shape. A class brings its own prototype, while a plain
  // entry gets one only if the caller's map has its name.
  const schemas: { schema: ObjectSchema; prototype?: object }[] = entries.map((entry) => {
    if (isClass(entry)) {
      if (!entry.schema || typeof entry.schema !== 'object') {
        throw new DatabaseError('A schema class needs a static `schema`');
      }
      return { schema: entry.schema, prototype: entry.prototype };
    }
    if (!entry || typeof entry !== 'object' || typeof (entry as ObjectSchema).name !== 'string') {
      throw new DatabaseError('Every schema entry needs a name and properties');
    }
    const schema = entry as ObjectSchema;
    return { schema, prototype: prototypes?.get(schema.name) };
  });
  // All names are gathered before any field is compiled, so a type can refer to itself or to one
  // that comes later in the list.
  const names = new Set<string>();
  for (const { schema } of schemas) {
    if (!NAME.test(schema.name)) {
      throw new DatabaseError(`"${schema.name}" is not a usable type name`);
    }
    if (names.has(schema.name)) throw new DatabaseError(`The type ${schema.name} is defined twice`);
    names.add(schema.name);
  }

  const types = new Map<string, TypeInfo>();
  for (const { schema, prototype } of schemas) {
    const typeName = schema.name;
    const columns: ColumnInfo[] = [];
    const lists: ListInfo[] = [];
    const backlinks: BacklinkInfo[] = [];
    const fields = new Map<string, FieldInfo>();
    const storedProperties: [string, StoredProperty][] = [];
    if (!schema.properties || typeof schema.properties !== 'object') {
      throw new DatabaseError(`The type ${typeName} has no properties`);
    }
    // Declaration order matters here, since it decides the column positions.
    for (const [name, declaration] of Object.entries(schema.properties)) {
      const where = `${typeName}.${name}`;
      if (!NAME.test(name) || RESERVED.has(name)) {
        throw new DatabaseError(`"${name}" is not a usable field name (${typeName})`);
      }
      const property = normalise(typeName, name, declaration);
      // Returns the target's name, or throws if no entry in this schema defines it.
      const needType = (objectType: string | undefined) => {
        if (!objectType || !names.has(objectType)) {
          throw new DatabaseError(`${where} refers to the unknown type ${objectType}`);
        }
        return objectType;
      };
      if (property.type === 'list') {
        const list = { name, objectType: needType(property.objectType) };
        lists.push(list);
        fields.set(name, { kind: 'list', list });
        storedProperties.push([name, { type: 'list', objectType: list.objectType }]);
      } else if (property.type === 'linkingObjects') {
        // Only the target type is checked at this point. The named field may belong to a type not
        // compiled yet, so it is checked after the loop.
        const backlink = {
          name,
          objectType: needType(property.objectType),
          property: property.property,
        };
        backlinks.push(backlink);
        fields.set(name, { kind: 'backlink', backlink });
        storedProperties.push([
          name,
          { type: 'linkingObjects', objectType: backlink.objectType, property: backlink.property },
        ]);
      } else if (property.type === 'object') {
        const objectType = needType(property.objectType);
        let linkDefault: Record<string, unknown> | undefined;
        if (withDefaults && property.default !== undefined) {
          const value =
            typeof property.default === 'function' ? property.default() : property.default;
          // Null passes this check and becomes undefined below, so a link whose default is null
          // counts as having none.
          if (value !== null && (typeof value !== 'object' || Array.isArray(value))) {
            throw new DatabaseError(
              `The default of ${where} must be the values of a ${objectType}`,
            );
          }
          linkDefault = (value ?? undefined) as Record<string, unknown> | undefined;
        }
        // A link is optional and indexed whatever its declaration says. Lists and backlinks add
        // nothing to `columns`, so for an int, a list and a link declared in that order, the int
        // gets position 1 and the link position 2.
        const column: ColumnInfo = {
          name,
          position: columns.length + 1,
          kind: 'link',
          objectType,
          optional: true,
          indexed: true,
          isPrimaryKey: false,
          hasDefault: linkDefault !== undefined,
          linkDefault,
        };
        columns.push(column);
        fields.set(name, { kind: 'column', column });
        storedProperties.push([name, { type: 'object', objectType }]);
      } else if (SCALARS.includes(property.type)) {
        const isPrimaryKey = schema.primaryKey === name;
        let defaultValue: SqlValue | undefined;
        if (withDefaults && property.default !== undefined) {
          const value =
            typeof property.default === 'function' ? property.default() : property.default;
          // Null is kept as it is only for an optional field; everything else, null for a required
          // field included, goes through encodeScalar with a label for its error.
          defaultValue =
            value === null && property.optional
              ? null
              : encodeScalar(property.type, value, `The default of ${where}`);
        }
        // A primary key is indexed even when the declaration does not ask for it.
        const column: ColumnInfo = {
          name,
          position: columns.length + 1,
          kind: property.type,
          optional: !!property.optional,
          indexed: !!property.indexed || isPrimaryKey,
          isPrimaryKey,
          hasDefault: defaultValue !== undefined,
          defaultValue,
        };
        columns.push(column);
        fields.set(name, { kind: 'column', column });
        // The settled values are stored, not the declaration, so "int" and { type: 'int' } produce
        // the same text. The default is left out, and changing it leaves the layout text equal.
        storedProperties.push([
          name,
          { type: property.type, optional: column.optional, indexed: column.indexed },
        ]);
      } else {
        throw new DatabaseError(`${where} has an unknown type "${String(property.type)}"`);
      }
    }
    let primaryKey: ColumnInfo | undefined;
    if (schema.primaryKey !== undefined) {
      const field = fields.get(schema.primaryKey);
      // The lookup goes through `fields`, so a misspelt key, a list, a backlink and a link all
      // fail here along with the wrong scalar kinds.
      if (
        field?.kind !== 'column' ||
        (field.column.kind !== 'int' && field.column.kind !== 'string') ||
        field.column.optional
      ) {
        throw new DatabaseError(
          `The primary key of ${typeName} must be one of its required int or string fields`,
        );
      }
      primaryKey = field.column;
    }
    types.set(typeName, {
      name: typeName,
      columns,
      lists,
      backlinks,
      fields,
      primaryKey,
      prototype,
    });
    // Without a primary key the value is undefined, which JSON.stringify drops from the stored
    // text.
    stored.push({ name: typeName, primaryKey: schema.primaryKey, properties: storedProperties });
  }

  // With every type compiled, each backlink is followed to its origin. If Note has a backlink to
  // Person.notes, that field must be a list or link whose target is Note; a scalar, another
  // backlink or a missing field gives undefined and is refused.
  for (const type of types.values()) {
    for (const backlink of type.backlinks) {
      const origin = types.get(backlink.objectType)?.fields.get(backlink.property);
      const target =
        origin?.kind === 'list'
          ? origin.list.objectType
          : origin?.kind === 'column' && origin.column.kind === 'link'
            ? origin.column.objectType
            : undefined;
      if (target !== type.name) {
        throw new DatabaseError(
          `${type.name}.${backlink.name}: ${backlink.objectType}.${backlink.property} is not a list or link of ${type.name}`,
        );
      }
    }
  }
  // Equality of these texts depends on field order as well: the same fields declared in another
  // order give a different text, just as they give different positions.
  const layouts = new Map(stored.map((type) => [type.name, JSON.stringify(type)]));
  return { types, canonical: JSON.stringify(stored), layouts };
}

/** The layout a file stored with `canonical` (no defaults, no classes). */
export function schemaFromCanonical(canonical: string): ObjectSchema[] {
  let parsed: StoredType[];
  try {
    parsed = JSON.parse(canonical);
  } catch {
    // Reached only when the text is not valid JSON; the shape of what was parsed is not checked
    // here.
    throw new DatabaseError('The file holds an unreadable schema');
  }
  // The pairs become an object again in their stored order, since names start with a letter and
  // such keys keep insertion order. Compiling the result therefore gives the same column
  // positions.
  return parsed.map((type) => ({
    name: type.name,
    primaryKey: type.primaryKey,
    properties: Object.fromEntries(
      type.properties.map(([name, property]) => [name, property as PropertySchema]),
    ),
  }));
}
