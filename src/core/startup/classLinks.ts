import type { EntityId } from '@/core/entities/types';

/** A class's details, reached from the timetable or from one of its messages. */
export interface ClassLink {
  area: 'schedule' | 'notifications';
  eventId: EntityId;
  notificationId?: EntityId;
}

type PathBuilder = (link: ClassLink) => string;

// The composition root knows the addresses of the screens; it sets the builder at start-up.
let builder: PathBuilder = () => '/';

export function setClassPathBuilder(next: PathBuilder): void {
  builder = next;
}

/** The app's address of a class's details, which a tap on a system notification opens. */
export function classPath(link: ClassLink): string {
  return builder(link);
}
