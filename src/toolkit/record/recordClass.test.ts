import { describe, expect, it } from 'vitest';
import { recordClass, recordSubclass } from './recordClass';

interface PointFields {
  x: number;
  y: number;
  tags: readonly string[];
}

class Point extends recordClass<PointFields>() {
  get length(): number {
    return Math.hypot(this.x, this.y);
  }
}

interface ShapeFields {
  name: string;
  /** Behind a getter that kinds override. */
  label: string;
}

abstract class Shape extends recordClass<ShapeFields>() {
  private readonly baseLabel: string;

  constructor(fields: ShapeFields) {
    super(fields);
    // The base constructor skips `label` because this class defines a getter for it, so the value
    // has to be stored here or the getter would answer undefined.
    this.baseLabel = fields.label;
  }

  override get label(): string {
    return this.baseLabel;
  }

  abstract area(): number;
}

interface CircleFields extends ShapeFields {
  radius: number;
}

class Circle extends recordSubclass<CircleFields>()(Shape) {
  area(): number {
    return Math.PI * this.radius ** 2;
  }
}

interface BadgeFields extends ShapeFields {
  side: number;
  /** Held privately; replaces the base label. */
  ownLabel: string;
}

/**
 * Naming 'ownLabel' as held keeps it out of the base's public fields; otherwise the private
 * declaration below would clash with it.
 */
class Badge extends recordSubclass<BadgeFields, 'ownLabel'>()(Shape) {
  private readonly ownLabel: string;

  constructor(fields: BadgeFields) {
    super(fields);
    // The base constructor has already copied `ownLabel` as a read-only property. The field
    // declaration then defines it afresh, as writable, which works only because the copy is
    // configurable, and this assignment fills it.
    this.ownLabel = fields.ownLabel;
  }

  override get label(): string {
    return this.ownLabel;
  }

  area(): number {
    return this.side ** 2;
  }
}

describe('recordClass', () => {
  it('copies every field onto the instance of the class itself', () => {
    const tags = ['a'];
    const point = new Point({ x: 3, y: 4, tags });
    expect(point).toBeInstanceOf(Point);
    expect(point.constructor.name).toBe('Point');
    expect({ x: point.x, y: point.y }).toEqual({ x: 3, y: 4 });
    // Fields are copied by reference, so the record shares the array it was given.
    expect(point.tags).toBe(tags);
    expect(point.length).toBe(5);
    // Own enumerable properties, so a spread instance builds an equal record.
    expect(new Point({ ...point })).toEqual(point);
  });

  it('refuses to change a field, in the types and at run time', () => {
    const point = new Point({ x: 1, y: 2, tags: [] });
    // Module code is strict, so writing to a non-writable property throws instead of being
    // ignored.
    expect(() => {
      // @ts-expect-error fields are read-only
      point.x = 9;
    }).toThrow(TypeError);
    expect(point.x).toBe(1);
  });

  it('leaves a field whose name is a getter to the getter and its private state', () => {
    const circle = new Circle({ name: 'c', label: 'base', radius: 1 });
    // The getter is on `Shape.prototype`, two steps up from the instance, so the search for an
    // accessor must walk the whole chain.
    expect(Object.hasOwn(circle, 'label')).toBe(false);
    expect(circle.label).toBe('base');
  });
});

describe('recordSubclass', () => {
  // Both kinds pass a base label, but only the circle shows it: the badge's override answers 'own'
  // in place of 'base'.
  it.each([
    [
      'a kind adding fields',
      new Circle({ name: 'c', label: 'round', radius: 2 }),
      'c',
      'round',
      4 * Math.PI,
    ],
    [
      'a kind holding a field of its own',
      new Badge({ name: 'b', label: 'base', side: 3, ownLabel: 'own' }),
      'b',
      'own',
      9,
    ],
  ])('keeps the base and the added fields of %s', (_kind, shape, name, label, area) => {
    expect(shape).toBeInstanceOf(Shape);
    expect(shape.name).toBe(name);
    expect(shape.label).toBe(label);
    expect(shape.area()).toBe(area);
  });

  // Privacy exists only in the types, so reading `ownLabel` still yields its value at run time,
  // and the last call simply returns `Shape`.
  it('types the added fields as read-only and refuses a base the fields do not fit', () => {
    const circle = new Circle({ name: 'c', label: '', radius: 1 });
    expect(() => {
      // @ts-expect-error added fields are read-only too
      circle.radius = 2;
    }).toThrow(TypeError);
    // @ts-expect-error a held field stays private
    expect(new Badge({ name: 'b', label: '', side: 1, ownLabel: 'own' }).ownLabel).toBe('own');
    // @ts-expect-error the kind's fields lack the base's
    recordSubclass<{ radius: number }>()(Shape);
  });
});
