/*
 * Checks that sameKind compares exact classes, and that a plain record, undefined and null give
 * false instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { sameKind } from './valueEquality';

abstract class State {}
class Open extends State {}
class Closed extends State {}
/**
 * An instanceof check would accept this as an Open; the table tries both orders to show that
 * sameKind does not.
 */
class HalfOpen extends Open {}

describe('states of one kind', () => {
  it.each<[string, object, unknown, boolean]>([
    ['two of one class', new Open(), new Open(), true],
    ['two sibling classes', new Open(), new Closed(), false],
    ['a subclass and its base', new Open(), new HalfOpen(), false],
    ['a base and its subclass', new HalfOpen(), new Open(), false],
    ['a plain record', new Open(), {}, false],
    ['nothing', new Open(), undefined, false],
    ['null', new Open(), null, false],
  ])('%s', (_, a, b, same) => {
    expect(sameKind(a, b)).toBe(same);
  });
});
