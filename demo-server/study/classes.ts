import type { DemoContext } from '../context';
import type { ClassEvent } from '../seed/timetable';

const classIndex = new WeakMap<ClassEvent[], Map<string, ClassEvent>>();

/** The class of that id in the seeded timetable, or undefined. */
export function classById(ctx: DemoContext, id: string): ClassEvent | undefined {
  const timetable = ctx.seed.timetable;
  let index = classIndex.get(timetable);
  if (!index) {
    index = new Map(timetable.map((event) => [String(event.id), event]));
    classIndex.set(timetable, index);
  }
  return index.get(id);
}
