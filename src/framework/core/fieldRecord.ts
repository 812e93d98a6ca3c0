/** The one runtime root of every record class; the field types live only in `FieldRecordClass`. */
abstract class FieldRecord {
  constructor(fields: object) {
    Object.assign(this, fields);
  }
}

/** A record class: instances of `B` that also carry the fields `F`, readonly, set from the record its constructor takes. */
export type FieldRecordClass<F extends object, B extends object = FieldRecord> = abstract new (
  fields: F,
) => B & Readonly<F>;

/**
 * The base of a record class whose fields are declared once, as the interface `F`. Subclasses
 * must not declare those fields again: a class field would be redefined after this constructor ran.
 */
export const fieldsOf = <F extends object>(): FieldRecordClass<F> => FieldRecord as FieldRecordClass<F>;
